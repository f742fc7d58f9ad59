import { readEmoji } from './emoji';

test('an unknown emoji is an error, not a blank picture', () => {
  expect(() => readEmoji('no-such-emoji', 'a-')).toThrow('no "no-such-emoji"');
});

test('ids inside an emoji are prefixed, and so is every reference to them', () => {
  // The set draws this one with shapes that refer to each other by id.
  const { body } = readEmoji('butter', 'p7-');
  const ids = [...body.matchAll(/\bid="([^"]+)"/g)].map((match) => match[1]);
  const references = [...body.matchAll(/(?:url\(#|href="#)([^)"]+)/g)].map((match) => match[1]);
  expect(ids.length).toBeGreaterThan(0);
  expect(references.length).toBeGreaterThan(0);
  expect(ids.every((id) => id.startsWith('p7-'))).toBe(true);
  expect(references.every((id) => ids.includes(id))).toBe(true);
});
