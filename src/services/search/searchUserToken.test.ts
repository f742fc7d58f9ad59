import { searchUserToken } from './searchUserToken';

test.each([
  ['auth0|64f0_c2.ab', 'auth064f0c2ab'],
  ['google-oauth2|1234', 'google-oauth21234'],
  ['|_.', 'user-token-missing'],
  ['', 'user-token-missing'],
  [undefined, 'user-token-missing'],
  [null, 'user-token-missing'],
])('sub %p gives token %p', (sub, token) => {
  expect(searchUserToken(sub)).toBe(token);
});
