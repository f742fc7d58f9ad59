import { getAccountType } from './accountType';

test.each([
  ['google-oauth2|1234', 'google'],
  ['apple|000123.abc', 'apple'],
  ['auth0|64f0c2', 'auth0'],
  ['samlp|x', ''],
  ['auth0|apple-fan', 'apple'],
])('%s is a %p account', (sub, type) => {
  expect(getAccountType(sub)).toBe(type);
});
