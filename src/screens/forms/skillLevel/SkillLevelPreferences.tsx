import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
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
import type { PreferenceSelection } from '../preferences/preferenceTypes';
import { usePickerActions } from '../preferences/usePickerActions';
import { usePickerHeader } from '../preferences/usePickerHeader';
import type { SubmitHandlerFactory } from '../SubmitHandlerFactory';
import { SKILL_LIST_TOP_MARGIN, SkillLevelItem } from './SkillLevelItem';
import {
  byOrder,
  initialSkillOrder,
  selectedLevel,
  skillLevelDiffers,
} from './skillLevelSelection';
import type { SkillLevelOption } from './skillLevelTypes';

export type SkillLevelPickerProps = {
  header?: FormHeader;
  onSubmit: SubmitHandlerFactory<PreferenceSelection>;
  label?: string;
  skipButton?: boolean;
  progressData?: ProgressData;
};

/** Exactly one cooking skill level, as cards in one column. */
export function SkillLevelPreferences({
  header,
  onSubmit,
  label = 'Save',
  skipButton = false,
  progressData,
  skillLevels,
}: SkillLevelPickerProps & { skillLevels: SkillLevelOption[] }) {
  const { getMicrocopy } = useMicrocopy();
  const { currentUser } = useCurrentUser();
  const stored = currentUser?.preferences?.skillLevel;
  const [order, setOrder] = useState(() => initialSkillOrder(skillLevels, stored));
  usePickerHeader(header);

  const selected = selectedLevel(skillLevels, order);
  const { forward, skip } = usePickerActions({
    onSubmit,
    label,
    skipButton,
    changed:
      selected && skillLevelDiffers(selected, stored)
        ? { skillLevel: { preferences: selected.label } }
        : undefined,
    cleared: selected === undefined ? { skillLevel: { preferences: '' } } : undefined,
  });

  return (
    <View style={styles.screen} testID="skillLevelPreferences">
      <StatusBar barStyle="dark-content" backgroundColor={T.colorBrand500} />
      <SafeAreaView style={styles.screen}>
        {progressData && <ProgressComponent {...progressData} />}
        <STVAnimatedView delay={50} style={styles.heading}>
          <Text style={styles.title}>
            {getMicrocopy('skilllevel.title', 'Whats your cooking skill level?')}
          </Text>
          <Text style={styles.description}>
            {getMicrocopy('skilllevel.description', 'Pick one option below.')}
          </Text>
        </STVAnimatedView>
        <ScrollView
          style={{ marginTop: SKILL_LIST_TOP_MARGIN }}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
        >
          {byOrder(skillLevels).map((level, index) => (
            <STVAnimatedView key={level.id} delay={150 + 50 * index}>
              <SkillLevelItem
                title={level.label}
                description={level.description}
                starImageUrl={level.starIconUrl}
                mainImageUrl={level.skillLevelMainImageUrl}
                selected={order !== undefined && level.order === order}
                onPress={() => setOrder(level.order)}
              />
            </STVAnimatedView>
          ))}
        </ScrollView>
      </SafeAreaView>
      <PickerButtons forward={forward} skip={skip} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: T.colorBrand500 },
  heading: { padding: T.dimensions4 },
  title: { ...T.typographyHeaderProminentLarge, color: 'white' },
  description: { ...T.typographyEyebrowMedium, color: 'white', marginTop: T.dimensions2 },
  list: { paddingBottom: 120 },
});
