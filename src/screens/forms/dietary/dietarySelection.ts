import { isOptionDisabled, toggleOption } from '../preferences/pickerSelection';
import { MAX_SELECTED_PREFERENCES } from '../preferences/preferenceTypes';
import { type DietaryOption, NO_PREFERENCE } from './dietaryTypes';

const isNoPreference = (option: DietaryOption) => option.label === NO_PREFERENCE;

/** A press on the dietary picker: "No Preference" stands alone, the others follow the list rule. */
export function toggleDietaryOption(
  selection: readonly DietaryOption[],
  option: DietaryOption,
): DietaryOption[] {
  const selected = selection.some((chosen) => chosen.id === option.id);
  if (isNoPreference(option)) return selected ? [] : [option];
  if (selected || selection.length >= MAX_SELECTED_PREFERENCES) {
    return toggleOption(selection, option);
  }
  return [...selection.filter((chosen) => !isNoPreference(chosen)), option];
}

/** "No Preference" is never disabled. */
export function isDietaryOptionDisabled(
  selection: readonly DietaryOption[],
  option: DietaryOption,
): boolean {
  return !isNoPreference(option) && isOptionDisabled(selection, option);
}
