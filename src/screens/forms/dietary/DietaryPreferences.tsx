import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { PickerFrame } from '../preferences/PickerFrame';
import { PillGrid } from '../preferences/PillGrid';
import type { PickerInputs } from '../preferences/preferenceTypes';
import { useListPicker } from '../preferences/useListPicker';
import { isDietaryOptionDisabled, toggleDietaryOption } from './dietarySelection';
import type { DietaryOption } from './dietaryTypes';

export type DietaryPickerProps = PickerInputs & { label: string };

const noPreferenceRule = { toggle: toggleDietaryOption, isDisabled: isDietaryOptionDisabled };

/** The dietary picker's view over the adapted options. */
export function DietaryPreferences({
  header,
  onSubmit,
  label,
  skipButton = true,
  progressData,
  dietaryRestrictions,
}: DietaryPickerProps & { dietaryRestrictions: DietaryOption[] }) {
  const { getMicrocopy } = useMicrocopy();
  const { currentUser } = useCurrentUser();
  const { buttons, cell } = useListPicker({
    kind: 'dietaryPreferences',
    options: dietaryRestrictions,
    stored: currentUser?.preferences?.dietaryPreferences,
    onSubmit,
    label,
    skipButton,
    rules: noPreferenceRule,
  });

  return (
    <PickerFrame
      testID="dietaryPreferences"
      header={header}
      progressData={progressData}
      scrolling="page"
      heading={{
        delay: 100,
        titleTestID: 'dietaryPreferencesHeader',
        title: getMicrocopy('dietarypreferences.title', 'Pick your dietary preferences'),
        description: getMicrocopy(
          'dietarypreferences.description',
          'Select up to 3 options or click No Preference.',
        ),
      }}
      buttons={buttons}
    >
      <PillGrid options={dietaryRestrictions} cell={cell} />
    </PickerFrame>
  );
}
