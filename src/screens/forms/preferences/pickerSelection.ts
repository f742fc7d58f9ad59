import { MAX_SELECTED_PREFERENCES, type PickerOption } from './preferenceTypes';

/** The options whose label is stored, in the options' order; unknown stored labels are dropped. */
export function initialSelection<O extends PickerOption>(
  options: readonly O[],
  stored: readonly string[] | undefined,
): O[] {
  const labels = new Set(stored ?? []);
  return options.filter((option) => labels.has(option.label));
}

const isSelected = (selection: readonly PickerOption[], option: PickerOption) =>
  selection.some((chosen) => chosen.id === option.id);

/** A press: removes a selected option, appends an unselected one while fewer than three are chosen. */
export function toggleOption<O extends PickerOption>(selection: readonly O[], option: O): O[] {
  if (isSelected(selection, option)) return selection.filter((chosen) => chosen.id !== option.id);
  if (selection.length >= MAX_SELECTED_PREFERENCES) return [...selection];
  return [...selection, option];
}

/** Unselected options take no press while three are chosen. */
export function isOptionDisabled(
  selection: readonly PickerOption[],
  option: PickerOption,
): boolean {
  return !isSelected(selection, option) && selection.length >= MAX_SELECTED_PREFERENCES;
}

/** Whether the chosen labels differ from the stored ones; order does not count, empty never does. */
export function selectionDiffers(
  labels: readonly string[],
  stored: readonly string[] | undefined,
): boolean {
  const storedLabels = stored ?? [];
  if (labels.length === 0) return false;
  return (
    labels.length !== storedLabels.length || labels.some((label) => !storedLabels.includes(label))
  );
}

export const labelsOf = (selection: readonly PickerOption[]): string[] =>
  selection.map((option) => option.label);
