import { isUnreachableCredentialsRead, meansSignedOut } from './credentialFailure';

const coded = (fields: object) => Object.assign(new Error('failed'), fields);

test.each([
  ['no stored credentials (web)', coded({ code: 'no_credentials' }), true],
  ['a refused refresh token', coded({ code: 'invalid_grant' }), true],
  ['no credentials (phone)', coded({ code: 'NO_CREDENTIALS', type: 'NO_CREDENTIALS' }), true],
  ['a refused renewal (phone)', coded({ code: 'renewFailed', type: 'RENEW_FAILED' }), true],
  ['no network (phone)', coded({ code: 'NO_NETWORK', type: 'NO_NETWORK' }), false],
  ['a service error', coded({ code: 'server_error', type: 'API_ERROR' }), false],
  ['a fetch that could not connect', new TypeError('Network request failed'), false],
  ['an error page', coded({ code: 'http_502' }), false],
  ['nothing', null, false],
])('%s means signed out: %p', (_case, error, signedOut) => {
  expect(meansSignedOut(error)).toBe(signedOut);
});

test.each([
  ['no network (phone)', coded({ code: 'NO_NETWORK', type: 'NO_NETWORK' }), true],
  ['a service error (phone)', coded({ code: 'API_ERROR', type: 'API_ERROR' }), true],
  ['a sign-in without network', coded({ code: 'NETWORK_ERROR', type: 'NETWORK_ERROR' }), false],
  [
    'a cancelled sign-in',
    coded({ code: 'a0.session.user_cancelled', type: 'USER_CANCELLED' }),
    false,
  ],
  ['no credentials', coded({ code: 'NO_CREDENTIALS', type: 'NO_CREDENTIALS' }), false],
])('%s is a read that could not reach the service: %p', (_case, error, unreachable) => {
  expect(isUnreachableCredentialsRead(error)).toBe(unreachable);
});
