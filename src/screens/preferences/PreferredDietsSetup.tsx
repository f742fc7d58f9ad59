import { useMemo } from 'react';

import type { UserPreferencesSetupStackScreenProps } from '../../navigation/routeParams';
import { DietaryPreferencesComponent } from '../forms/dietary/DietaryPreferencesComponent';
import { usePreferenceSetupSubmit } from './usePreferenceSetupSubmit';

/** Changes the dietary preferences from the profile, then goes back to it. */
export function PreferredDietsSetup({
  navigation,
  route,
}: UserPreferencesSetupStackScreenProps<'PreferredDietsSetup'>) {
  const onSubmit = usePreferenceSetupSubmit(navigation);
  const header = useMemo(() => ({ navigation, route }), [navigation, route]);
  return <DietaryPreferencesComponent header={header} label="Save" onSubmit={onSubmit} />;
}
