import { acceptsName, showNameButton } from './nameRules';

const stored = { firstName: 'Ada', lastName: 'Lovelace' };
const forty = 'x'.repeat(40);

test.each([
  ['create, both names', 'Ada', 'Lovelace', 'create', true],
  ['create, names of blanks count', ' ', ' ', 'create', true],
  ['create, first name empty', '', 'Lovelace', 'create', false],
  ['create, last name empty', 'Ada', '', 'create', false],
  ['create, 40 units is still valid', forty, forty, 'create', true],
  ['update, both unchanged', 'Ada', 'Lovelace', 'update', false],
  ['update, one letter changed', 'Adb', 'Lovelace', 'update', true],
  ['update, last name changed', 'Ada', 'Byron', 'update', true],
  ['update, changed but emptied', '', 'Byron', 'update', false],
] as const)('%s: %s', (_case, firstName, lastName, setupType, shown) => {
  expect(showNameButton({ firstName, lastName }, stored, setupType)).toBe(shown);
});

test('update without a stored user counts every valid name as changed', () => {
  expect(showNameButton(stored, undefined, 'update')).toBe(true);
});

test.each([
  [forty, true],
  [`${forty}x`, false],
  // An emoji outside the basic plane takes two units.
  [`${'x'.repeat(38)}\u{1F373}`, true],
  [`${'x'.repeat(39)}\u{1F373}`, false],
])('a text of %#: accepted %s', (text, accepted) => {
  expect(acceptsName(text)).toBe(accepted);
});
