import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { PickerFrame } from '../preferences/PickerFrame';
import { PillGrid } from '../preferences/PillGrid';
import type { PickerInputs } from '../preferences/preferenceTypes';
import { useListPicker } from '../preferences/useListPicker';
import type { CuisineOption } from './cuisineTypes';

export type CuisinePickerProps = PickerInputs;

/** Up to three favourite cuisines, as emoji pills in two columns. */
export function CuisinePreferences({
  header,
  onSubmit,
  label = '',
  skipButton = false,
  progressData,
  cuisines,
}: CuisinePickerProps & { cuisines: CuisineOption[] }) {
  const { getMicrocopy } = useMicrocopy();
  const { currentUser } = useCurrentUser();
  const { buttons, cell } = useListPicker({
    kind: 'cuisinePreferences',
    options: cuisines,
    stored: currentUser?.preferences?.cuisinePreferences,
    onSubmit,
    label,
    skipButton,
  });

  return (
    <PickerFrame
      testID="cuisinePreferences"
      header={header}
      progressData={progressData}
      scrolling="page"
      heading={{
        delay: 100,
        title: getMicrocopy('cuisinepreferences.title', 'Pick your favorite cuisines'),
        description: getMicrocopy('cuisinepreferences.description', 'Select up to 3 options.'),
      }}
      buttons={buttons}
    >
      <PillGrid options={cuisines} cell={cell} />
    </PickerFrame>
  );
}
