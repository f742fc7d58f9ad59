import { AppEnv } from '../../config/constants';
import {
  getRefreshedCredentialsFromCredentialsManager,
  refreshToken,
  resetPassword,
} from './credentialOperations';

type MockIdentity = typeof import('../../../__mocks__/react-native-auth0').mockIdentity;
const identity = (): MockIdentity =>
  (require('react-native-auth0') as { mockIdentity: MockIdentity }).mockIdentity;

beforeEach(() => identity().reset());

test('refreshing without stored credentials fails and stores nothing', async () => {
  await expect(refreshToken(AppEnv.DEV)).rejects.toMatchObject({ code: 'no_credentials' });
  expect(identity().stored()).toBeUndefined();
});

test('right after a refresh the stored credentials are the new ones, refresh token kept', async () => {
  identity().store({ accessToken: 'old', refreshToken: 'r1' });
  identity().refresh.mockResolvedValue({ accessToken: 'new' });
  await refreshToken(AppEnv.DEV);
  expect(identity().refresh).toHaveBeenCalledWith('r1', 'openid profile email offline_access');
  expect(identity().stored()).toMatchObject({ accessToken: 'new', refreshToken: 'r1' });
  await expect(getRefreshedCredentialsFromCredentialsManager(AppEnv.DEV)).resolves.toMatchObject({
    accessToken: 'new',
  });
});

test('a refused refresh signs the stored credentials out and answers nothing', async () => {
  identity().store({ accessToken: 'old', refreshToken: 'revoked' });
  await expect(getRefreshedCredentialsFromCredentialsManager(AppEnv.DEV)).resolves.toBeUndefined();
  expect(identity().stored()).toBeUndefined();
});

test('a refresh that cannot reach the service answers nothing but keeps the credentials', async () => {
  identity().store({ accessToken: 'old', refreshToken: 'r1' });
  identity().refresh.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(getRefreshedCredentialsFromCredentialsManager(AppEnv.DEV)).resolves.toBeUndefined();
  expect(identity().stored()).toMatchObject({ accessToken: 'old', refreshToken: 'r1' });
});

test('password reset asks the password connection, and its failure reaches the caller', async () => {
  await resetPassword('robin@stovetide.test', AppEnv.DEV);
  expect(identity().resetPassword).toHaveBeenCalledWith(
    'robin@stovetide.test',
    'Username-Password-Authentication',
  );
  identity().resetPassword.mockRejectedValueOnce(new Error('offline'));
  await expect(resetPassword('x@y.z', AppEnv.DEV)).rejects.toThrow('offline');
});
