import { useMemo } from 'react';

import { NavigationRoutes as R } from '../../config/constants';
import type { UserPreferencesSetupStackScreenProps } from '../../navigation/routeParams';
import { TechniquePreferencesComponent } from '../forms/techniques/TechniquePreferencesComponent';
import { usePreferenceSetupSubmit } from './usePreferenceSetupSubmit';

/** Changes the techniques of interest from the profile, then goes back to it. */
export function PreferredTechniquesSetup({
  navigation,
  route,
}: UserPreferencesSetupStackScreenProps<typeof R.PreferredTechniquesSetup>) {
  const onSubmit = usePreferenceSetupSubmit(navigation);
  const header = useMemo(() => ({ navigation, route }), [navigation, route]);
  return <TechniquePreferencesComponent header={header} label="Save" onSubmit={onSubmit} />;
}
