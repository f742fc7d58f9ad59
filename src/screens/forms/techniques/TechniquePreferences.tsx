import { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import {
  ProgressComponent,
  type ProgressData,
} from '../../../components/progress/ProgressComponent';
import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { DesignTokens as T } from '../../../theme/tokens';
import type { FormHeader } from '../FormHeader';
import { PickerButtons } from '../preferences/PickerButtons';
import {
  initialSelection,
  isOptionDisabled,
  labelsOf,
  toggleOption,
} from '../preferences/pickerSelection';
import type { PreferenceSelection } from '../preferences/preferenceTypes';
import { useListPickerActions } from '../preferences/usePickerActions';
import { usePickerHeader } from '../preferences/usePickerHeader';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { PreferredTechniquesItem } from './PreferredTechniquesItem';
import type { TechniqueOption } from './techniqueTypes';

export type TechniquePickerProps = {
  header?: FormHeader;
  onSubmit: SubmitHandlerFactory<PreferenceSelection>;
  label?: string;
  skipButton?: boolean;
  progressData?: ProgressData;
};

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
  const stored = currentUser?.preferences?.skills;
  const [selection, setSelection] = useState(() => initialSelection(techniques, stored));
  usePickerHeader(header);

  const { forward, skip } = useListPickerActions(
    'techniquePreferences',
    labelsOf(selection),
    stored,
    {
      onSubmit,
      label,
      skipButton,
    },
  );

  return (
    <View style={styles.screen} testID="techniquePreferences">
      <StatusBar barStyle="dark-content" backgroundColor={T.colorBrand500} />
      <SafeAreaView style={styles.screen}>
        <View style={styles.content}>
          {progressData && <ProgressComponent {...progressData} />}
          <STVAnimatedView delay={50}>
            <Text style={styles.title}>
              {getMicrocopy('techniques.title', 'Tell us what techniques you’re interested in')}
            </Text>
            <Text style={styles.description}>
              {getMicrocopy('techniques.description', 'Select up to 3 options.')}
            </Text>
          </STVAnimatedView>
          <View style={styles.grid}>
            {techniques.map((option, index) => (
              <STVAnimatedView key={option.id} delay={150 + 50 * index} style={styles.cell}>
                <PreferredTechniquesItem
                  label={option.label}
                  imageUrl={option.imageUrl}
                  selected={selection.some((chosen) => chosen.id === option.id)}
                  disabled={isOptionDisabled(selection, option)}
                  onPress={() => setSelection((current) => toggleOption(current, option))}
                />
              </STVAnimatedView>
            ))}
          </View>
        </View>
      </SafeAreaView>
      <PickerButtons forward={forward} skip={skip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.colorBrand500 },
  content: { padding: T.dimensions4 },
  title: { ...T.typographyHeaderProminentLarge, color: 'white', marginTop: T.dimensions3 },
  description: {
    ...T.typographyParagraphProminentLarge,
    color: 'white',
    marginTop: T.dimensions2,
    marginBottom: T.dimensions4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '50%',
    paddingHorizontal: T.dimensions1 / 2,
    marginBottom: T.dimensions2,
  },
});
