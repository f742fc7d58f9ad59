// Shared Jest set-up: the libraries' own mocks, loaded once for every test file.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The real manifest getter has nothing to read in Jest: give the app a manifest it can change.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants').default;
  const constants = Object.create(actual);
  Object.defineProperty(constants, 'expoConfig', { value: { name: 'Stovetide', extra: {} } });
  return { __esModule: true, default: constants };
});

// eslint-disable-next-line import/first
import { localNativeConfig, setNativeConfig } from './nativeConfig';

setNativeConfig(localNativeConfig());
