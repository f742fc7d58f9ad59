import { useState } from 'react';

import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { initialSelection, isOptionDisabled, labelsOf, toggleOption } from './pickerSelection';
import type { PickerOption, PreferenceSelection } from './preferenceTypes';
import { type ListKind, useListPickerActions } from './usePickerActions';

/** A list picker's own rules, where it has some beyond the cap of three. */
export type ListRules<O extends PickerOption> = {
  toggle: (selection: readonly O[], option: O) => O[];
  isDisabled: (selection: readonly O[], option: O) => boolean;
};

const capOfThree = { toggle: toggleOption, isDisabled: isOptionDisabled };

export type OptionCell = { selected: boolean; disabled: boolean; onPress: () => void };

type ListPickerInput<O extends PickerOption> = {
  kind: ListKind;
  options: readonly O[];
  stored: readonly string[] | undefined;
  onSubmit: SubmitHandlerFactory<PreferenceSelection>;
  label: string;
  skipButton: boolean;
  rules?: ListRules<O>;
};

/** The selection of a list picker, worked out once from the stored labels, and its buttons. */
export function useListPicker<O extends PickerOption>({
  kind,
  options,
  stored,
  onSubmit,
  label,
  skipButton,
  rules = capOfThree,
}: ListPickerInput<O>) {
  const [selection, setSelection] = useState(() => initialSelection(options, stored));
  const buttons = useListPickerActions(kind, labelsOf(selection), stored, {
    onSubmit,
    label,
    skipButton,
  });
  const cell = (option: O): OptionCell => ({
    selected: selection.some((chosen) => chosen.id === option.id),
    disabled: rules.isDisabled(selection, option),
    onPress: () => setSelection((current) => rules.toggle(current, option)),
  });
  return { buttons, cell };
}
