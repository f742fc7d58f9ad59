import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { DesignTokens as T } from '../../../theme/tokens';
import { PickerFrame } from '../preferences/PickerFrame';
import type { PickerInputs } from '../preferences/preferenceTypes';
import { usePickerActions } from '../preferences/usePickerActions';
import { SKILL_LIST_TOP_MARGIN, SkillLevelItem } from './SkillLevelItem';
import {
  byOrder,
  initialSkillOrder,
  selectedLevel,
  skillLevelDiffers,
} from './skillLevelSelection';
import type { SkillLevelOption } from './skillLevelTypes';

export type SkillLevelPickerProps = PickerInputs;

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

  const selected = selectedLevel(skillLevels, order);
  const buttons = usePickerActions({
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
    <PickerFrame
      testID="skillLevelPreferences"
      header={header}
      progressData={progressData}
      scrolling="options"
      optionsStyle={{ marginTop: SKILL_LIST_TOP_MARGIN }}
      heading={{
        delay: 50,
        title: getMicrocopy('skilllevel.title', 'Whats your cooking skill level?'),
        description: getMicrocopy('skilllevel.description', 'Pick one option below.'),
        descriptionStyle: styles.description,
      }}
      // Shown at once: only the options enter.
      buttons={{ ...buttons, entering: false }}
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
    </PickerFrame>
  );
}

const styles = StyleSheet.create({ description: T.typographyEyebrowMedium });
