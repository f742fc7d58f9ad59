import { isDietaryOptionDisabled, toggleDietaryOption } from './dietarySelection';
import { NO_PREFERENCE } from './dietaryTypes';

const option = (label: string) => ({ id: label, label });
const none = option(NO_PREFERENCE);
const [vegan, keto, halal, paleo] = ['Vegan', 'Keto', 'Halal', 'Paleo'].map(option);

test.each([
  ['an option is appended', [vegan], keto, [vegan, keto]],
  ['a selected option is removed', [vegan, keto], vegan, [keto]],
  ['a fourth option is ignored', [vegan, keto, halal], paleo, [vegan, keto, halal]],
  ['"No Preference" replaces even three options', [vegan, keto, halal], none, [none]],
  ['selected "No Preference" pressed again empties the selection', [none], none, []],
  ['another option replaces "No Preference"', [none], vegan, [vegan]],
])('%s', (_case, selection, pressed, expected) => {
  expect(toggleDietaryOption(selection, pressed)).toEqual(expected);
});

test('with three chosen, only the others are disabled; "No Preference" never is', () => {
  const three = [vegan, keto, halal];
  expect(isDietaryOptionDisabled(three, paleo)).toBe(true);
  expect(isDietaryOptionDisabled(three, none)).toBe(false);
  expect(isDietaryOptionDisabled(three, vegan)).toBe(false);
});
