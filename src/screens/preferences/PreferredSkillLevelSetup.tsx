import { useMemo } from 'react';

import type { UserPreferencesSetupStackScreenProps } from '../../navigation/routeParams';
import { SkillLevelPreferencesComponent } from '../forms/skillLevel/SkillLevelPreferencesComponent';
import { usePreferenceSetupSubmit } from './usePreferenceSetupSubmit';

/** Changes the cooking skill level from the profile, then goes back to it. */
export function PreferredSkillLevelSetup({
  navigation,
  route,
}: UserPreferencesSetupStackScreenProps<'PreferredSkillLevelSetup'>) {
  const onSubmit = usePreferenceSetupSubmit(navigation);
  const header = useMemo(() => ({ navigation, route }), [navigation, route]);
  return <SkillLevelPreferencesComponent header={header} label="Save" onSubmit={onSubmit} />;
}
