import { socialLinkUrl } from './socialLinkUrl';

test.each([
  [
    'joins an https address and the user name',
    'https://site.example/u/',
    'chef',
    'https://site.example/u/chef',
  ],
  [
    'encodes the user name',
    'https://site.example/u/',
    'a/../b?x#y',
    'https://site.example/u/a%2F..%2Fb%3Fx%23y',
  ],
  ['refuses a plain http address', 'http://site.example/u/', 'chef', null],
  ['refuses a script address', 'javascript:alert(1)//', 'chef', null],
  ['refuses a missing address', null, 'chef', null],
  ['refuses what is no address', 'not an address ', 'chef', null],
])('%s', (_case, base, username, expected) => {
  expect(socialLinkUrl(base, username)).toBe(expected);
});
