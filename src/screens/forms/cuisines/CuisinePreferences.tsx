import { useState } from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import { ToggleLabelButton } from '../../../components/preferences/ToggleLabelButton';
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
import type { CuisineOption } from './cuisineTypes';

export type CuisinePickerProps = {
  header?: FormHeader;
  onSubmit: SubmitHandlerFactory<PreferenceSelection>;
  label?: string;
  skipButton?: boolean;
  progressData?: ProgressData;
};

const cellWidth = () => (Dimensions.get('window').width - 24) / 2 - 12;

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
  const stored = currentUser?.preferences?.cuisinePreferences;
  const [selection, setSelection] = useState(() => initialSelection(cuisines, stored));
  const [width] = useState(cellWidth);
  usePickerHeader(header);

  const { forward, skip } = useListPickerActions(
    'cuisinePreferences',
    labelsOf(selection),
    stored,
    {
      onSubmit,
      label,
      skipButton,
    },
  );

  return (
    <View style={styles.screen} testID="cuisinePreferences">
      <StatusBar barStyle="dark-content" backgroundColor={T.colorBrand500} />
      <SafeAreaView style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {progressData && <ProgressComponent {...progressData} />}
          <STVAnimatedView delay={100}>
            <Text style={styles.title}>
              {getMicrocopy('cuisinepreferences.title', 'Pick your favorite cuisines')}
            </Text>
            <Text style={styles.description}>
              {getMicrocopy('cuisinepreferences.description', 'Select up to 3 options.')}
            </Text>
          </STVAnimatedView>
          <View style={styles.grid}>
            {cuisines.map((option, index) => (
              <STVAnimatedView
                key={option.id}
                delay={500 + 100 * index}
                style={[styles.cell, { width }]}
              >
                <ToggleLabelButton
                  label={option.label}
                  unicode={option.unicode}
                  selected={selection.some((chosen) => chosen.id === option.id)}
                  disabled={isOptionDisabled(selection, option)}
                  onPress={() => setSelection((current) => toggleOption(current, option))}
                />
              </STVAnimatedView>
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
      <PickerButtons forward={forward} skip={skip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.colorBrand500 },
  // Two cells of the fixed width leave a gap between them inside this padding.
  content: {
    paddingVertical: T.dimensions4,
    paddingHorizontal: T.dimensions3,
    paddingBottom: T.dimensions15,
  },
  title: { ...T.typographyHeaderProminentLarge, color: 'white', marginTop: T.dimensions3 },
  description: {
    ...T.typographyParagraphProminentLarge,
    color: 'white',
    marginTop: T.dimensions2,
    marginBottom: T.dimensions4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { marginBottom: T.dimensions2 },
});
