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
import { DesignTokens } from '../../../theme/tokens';
import type { FormHeader } from '../FormHeader';
import { PickerButtons } from '../preferences/PickerButtons';
import { initialSelection, labelsOf } from '../preferences/pickerSelection';
import type { PreferenceSelection } from '../preferences/preferenceTypes';
import { useListPickerActions } from '../preferences/usePickerActions';
import { usePickerHeader } from '../preferences/usePickerHeader';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { isDietaryOptionDisabled, toggleDietaryOption } from './dietarySelection';
import type { DietaryOption } from './dietaryTypes';

export type DietaryPickerProps = {
  header?: FormHeader;
  onSubmit: SubmitHandlerFactory<PreferenceSelection>;
  label: string;
  skipButton?: boolean;
  progressData?: ProgressData;
};

/** The options two by two, the way the two columns show them. */
const pairsOf = <T,>(items: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(items.length / 2) }, (_, row) =>
    items.slice(row * 2, row * 2 + 2),
  );

const cellWidth = () => (Dimensions.get('window').width - 24) / 2 - 12;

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
  const stored = currentUser?.preferences?.dietaryPreferences;
  const [selection, setSelection] = useState(() => initialSelection(dietaryRestrictions, stored));
  const [width] = useState(cellWidth);
  usePickerHeader(header);

  const { forward, skip } = useListPickerActions(
    'dietaryPreferences',
    labelsOf(selection),
    stored,
    {
      onSubmit,
      label,
      skipButton,
    },
  );

  return (
    <View style={styles.screen} testID="dietaryPreferences">
      <StatusBar barStyle="dark-content" backgroundColor={DesignTokens.colorBrand500} />
      <SafeAreaView style={styles.screen}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {progressData && <ProgressComponent {...progressData} />}
          <View style={styles.body}>
            <STVAnimatedView delay={100}>
              <Text style={styles.title} testID="dietaryPreferencesHeader">
                {getMicrocopy('dietarypreferences.title', 'Pick your dietary preferences')}
              </Text>
              <Text style={styles.description}>
                {getMicrocopy(
                  'dietarypreferences.description',
                  'Select up to 3 options or click No Preference.',
                )}
              </Text>
            </STVAnimatedView>
            {pairsOf(dietaryRestrictions).map((row, rowIndex) => (
              <View key={row[0].id} style={styles.row}>
                {row.map((option, column) => (
                  <STVAnimatedView
                    key={option.id}
                    delay={500 + 100 * (rowIndex * 2 + column)}
                    style={[styles.cell, { width }]}
                  >
                    <ToggleLabelButton
                      label={option.label}
                      unicode={option.unicode}
                      selected={selection.some((chosen) => chosen.id === option.id)}
                      disabled={isDietaryOptionDisabled(selection, option)}
                      onPress={() =>
                        setSelection((current) => toggleDietaryOption(current, option))
                      }
                    />
                  </STVAnimatedView>
                ))}
              </View>
            ))}
          </View>
        </ScrollView>
      </SafeAreaView>
      <PickerButtons forward={forward} skip={skip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignTokens.colorBrand500 },
  content: { paddingBottom: 160 },
  body: { padding: DesignTokens.dimensions4 },
  title: {
    ...DesignTokens.typographyHeaderProminentLarge,
    color: 'white',
    marginTop: DesignTokens.dimensions3,
  },
  description: {
    ...DesignTokens.typographyParagraphProminentLarge,
    color: 'white',
    marginTop: DesignTokens.dimensions2,
    marginBottom: DesignTokens.dimensions4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { marginBottom: DesignTokens.dimensions2, marginHorizontal: DesignTokens.dimensions1 / 2 },
});
