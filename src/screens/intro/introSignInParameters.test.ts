import { introSignInParameters } from './introSignInParameters';

test.each([
  [false, { prompt: 'login', screen_hint: 'signup' }],
  [true, { prompt: 'login' }],
])('with an account created on this device: %p', (hasCreatedAccount, additionalParameters) => {
  expect(introSignInParameters(hasCreatedAccount, 'https://api.example')).toEqual({
    scope: 'openid profile email offline_access',
    audience: 'https://api.example',
    additionalParameters,
  });
});
