import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localNativeConfig, setNativeConfig } from '../../jest/nativeConfig';
import { AuthenticationProvider } from './AuthenticationProvider';

afterEach(() => {
  setNativeConfig(localNativeConfig());
  jest.restoreAllMocks();
});

test('the current environment’s provider renders the app', () => {
  render(
    <AuthenticationProvider>
      <Text>app</Text>
    </AuthenticationProvider>,
  );
  expect(screen.getByText('app')).toBeTruthy();
});

test.each(['DEV_AUTH0_DOMAIN', 'DEV_AUTH0_CLIENT_ID'])(
  'without %s the render fails with the configuration error',
  (key) => {
    setNativeConfig({ ...localNativeConfig(), [key]: '' });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AuthenticationProvider>{null}</AuthenticationProvider>)).toThrow(
      `${key} is missing from configuration`,
    );
  },
);
