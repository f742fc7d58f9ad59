import { hashed } from './hashed';

test.each([
  ['cook@example.com', 'b7936faaf3baab68c48b6afa98ea2406292e08314f2aa7a29299e98bc3b9b6a5'],
  ['\tCOOK@example.com\n', 'b7936faaf3baab68c48b6afa98ea2406292e08314f2aa7a29299e98bc3b9b6a5'],
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
])('hashed(%j)', (text, hex) => {
  expect(hashed(text)).toBe(hex);
});

test('lower-casing does not depend on the locale', () => {
  expect(hashed('İ')).toBe(hashed('i̇'));
});
