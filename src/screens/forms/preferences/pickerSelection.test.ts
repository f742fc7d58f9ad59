import {
  initialSelection,
  isOptionDisabled,
  selectionDiffers,
  toggleOption,
} from './pickerSelection';

const option = (label: string) => ({ id: label.toLowerCase(), label });
const [a, b, c, d] = ['A', 'B', 'C', 'D'].map(option);

test('starts from the stored labels in the options order, dropping unknown ones', () => {
  expect(initialSelection([a, b, c], ['C', 'Gone', 'A'])).toEqual([a, c]);
  expect(initialSelection([a, b], undefined)).toEqual([]);
});

test.each([
  ['appends an unselected option', [a], b, [a, b]],
  ['removes a selected one, keeping the order', [a, b, c], b, [a, c]],
  ['ignores a fourth', [a, b, c], d, [a, b, c]],
])('%s', (_case, selection, pressed, expected) => {
  expect(toggleOption(selection, pressed)).toEqual(expected);
});

test('unselected options are disabled only while three are chosen', () => {
  expect(isOptionDisabled([a, b, c], d)).toBe(true);
  expect(isOptionDisabled([a, b, c], a)).toBe(false);
  expect(isOptionDisabled([a, b], d)).toBe(false);
});

test.each([
  [[], ['A'], false],
  [['A'], [], true],
  [['B', 'A'], ['A', 'B'], false],
  [['A'], ['A', 'B'], true],
  [['A', 'C'], ['A', 'B'], true],
  [['A'], undefined, true],
])('selection %j against stored %j differs: %s', (labels, stored, differs) => {
  expect(selectionDiffers(labels, stored)).toBe(differs);
});
