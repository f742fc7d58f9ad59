import { useSingleFlight } from '../../../shared/useSingleFlight';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { selectionDiffers } from './pickerSelection';
import type { PreferenceSelection } from './preferenceTypes';

type PickerActions = {
  forward?: { label: string; onPress: () => void };
  skip?: { onPress: () => void };
};

type PickerActionsInput = {
  onSubmit: SubmitHandlerFactory<PreferenceSelection>;
  label: string;
  skipButton: boolean;
  /** What the forward button saves; none while the choice matches the stored one. */
  changed: PreferenceSelection | undefined;
  /** What Skip saves; none while something is chosen. */
  cleared: PreferenceSelection | undefined;
};

/** The pickers' forward and Skip buttons, each press guarded against a second save. */
export function usePickerActions({
  onSubmit,
  label,
  skipButton,
  changed,
  cleared,
}: PickerActionsInput): PickerActions {
  const guard = useSingleFlight();
  return {
    forward: changed && { label, onPress: guard(onSubmit(changed)) },
    skip: skipButton && cleared ? { onPress: guard(onSubmit(cleared)) } : undefined,
  };
}

export type ListKind = 'dietaryPreferences' | 'techniquePreferences' | 'cuisinePreferences';

// Every list kind carries a list of labels, which the computed key cannot show the compiler.
const listSelection = (kind: ListKind, preferences: string[]) =>
  ({ [kind]: { preferences } }) as PreferenceSelection;

/** A list picker's buttons: forward saves the chosen labels, Skip saves none. */
export function useListPickerActions(
  kind: ListKind,
  labels: string[],
  stored: readonly string[] | undefined,
  buttons: Pick<PickerActionsInput, 'onSubmit' | 'label' | 'skipButton'>,
): PickerActions {
  return usePickerActions({
    ...buttons,
    changed: selectionDiffers(labels, stored) ? listSelection(kind, labels) : undefined,
    cleared: labels.length === 0 ? listSelection(kind, []) : undefined,
  });
}
