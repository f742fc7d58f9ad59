import { StyleSheet, View } from 'react-native';

import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { DesignTokens as T } from '../../../theme/tokens';
import { PickerFrame } from '../preferences/PickerFrame';
import type { PickerInputs } from '../preferences/preferenceTypes';
import { useListPicker } from '../preferences/useListPicker';
import { PreferredTechniquesItem } from './PreferredTechniquesItem';
import type { TechniqueOption } from './techniqueTypes';

export type TechniquePickerProps = PickerInputs;

/** Up to three techniques of interest, in two columns. */
export function TechniquePreferences({
  header,
  onSubmit,
  label = 'Save',
  skipButton = false,
  progressData,
  techniques,
}: TechniquePickerProps & { techniques: TechniqueOption[] }) {
  const { getMicrocopy } = useMicrocopy();
  const { currentUser } = useCurrentUser();
  const { buttons, cell } = useListPicker({
    kind: 'techniquePreferences',
    options: techniques,
    stored: currentUser?.preferences?.skills,
    onSubmit,
    label,
    skipButton,
  });

  return (
    <PickerFrame
      testID="techniquePreferences"
      header={header}
      progressData={progressData}
      scrolling="page"
      heading={{
        delay: 50,
        title: getMicrocopy('techniques.title', 'Tell us what techniques you’re interested in'),
        description: getMicrocopy('techniques.description', 'Select up to 3 options.'),
      }}
      // Shown at once: only the options enter.
      buttons={{ ...buttons, entering: false }}
    >
      <View style={styles.grid}>
        {techniques.map((option, index) => (
          <STVAnimatedView key={option.id} delay={150 + 50 * index} style={styles.cell}>
            <PreferredTechniquesItem
              label={option.label}
              imageUrl={option.imageUrl}
              {...cell(option)}
            />
          </STVAnimatedView>
        ))}
      </View>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '50%', paddingHorizontal: T.dimensions1 / 2, marginBottom: T.dimensions2 },
});
