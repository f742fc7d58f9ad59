import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localNativeConfig, setNativeConfig } from '../../jest/nativeConfig';
import { AppEnv, LocalStorageKeys } from '../config/constants';
import { setTag } from '../services/errorReporting/errorReporting';
import { EnvironmentProvider, useEnvironment, useEnvironmentDispatch } from './EnvironmentProvider';

jest.mock('../services/errorReporting/errorReporting', () => ({
  setTag: jest.fn(),
  captureException: jest.fn(),
}));

function Probe() {
  const { currentEnv, isPreview } = useEnvironment();
  return <Text testID="env">{`${currentEnv}:${isPreview}`}</Text>;
}

function renderSwitch() {
  const { result } = renderHook(
    () => ({ environment: useEnvironment(), switchEnv: useEnvironmentDispatch() }),
    { wrapper: EnvironmentProvider },
  );
  return result;
}

const renderProvider = () =>
  render(
    <EnvironmentProvider>
      <Probe />
    </EnvironmentProvider>,
  );

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
afterEach(() => setNativeConfig(localNativeConfig()));

test.each([
  ['SPRINT', null, 'NPR:true'],
  ['SPRINT', 'PRD', 'NPR:true'],
  ['SPRINT', 'prod', 'NPR:true'],
  ['SPRINT', 'NPR', 'NPR:true'],
  ['RELEASE', 'NPR', 'PRD:false'],
  ['LOCAL', 'DEV', 'DEV:false'],
])('a %s build with %p stored runs in %s', async (build, stored, shown) => {
  setNativeConfig({ BUILD: build });
  if (stored) await AsyncStorage.setItem(LocalStorageKeys.ACTIVE_ENV, stored);
  renderProvider();
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
  expect(screen.getByTestId('env')).toHaveTextContent(shown);
});

test('the error-reporting tag follows the current environment', async () => {
  renderProvider();
  await waitFor(() => expect(setTag).toHaveBeenCalledWith('app-env', 'DEV'));
});

test('a switch to an environment of another scheme changes nothing and is logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const result = renderSwitch();
  await act(() => result.current.switchEnv(AppEnv.PRD));
  expect(result.current.environment.currentEnv).toBe('DEV');
  expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  expect(log).toHaveBeenCalledWith('Could not switch envs');
});

test('a selectable environment is stored before it becomes current', async () => {
  const result = renderSwitch();
  await act(() => result.current.switchEnv(AppEnv.DEV));
  expect(AsyncStorage.setItem).toHaveBeenCalledWith('app_active_env', 'DEV');
});

test('a failed storage read keeps the default and is logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
  setNativeConfig({ BUILD: 'SPRINT' });
  renderProvider();
  await waitFor(() => expect(log).toHaveBeenCalledWith('Could not set env'));
  expect(screen.getByTestId('env')).toHaveTextContent('NPR:true');
});

test('outside the provider the default environment shows with preview off', () => {
  render(<Probe />);
  expect(screen.getByTestId('env')).toHaveTextContent('DEV:false');
});
