import { useMemo } from 'react';

import type { UserPreferencesSetupStackScreenProps } from '../../navigation/routeParams';
import { CuisinePreferencesComponent } from '../forms/cuisines/CuisinePreferencesComponent';
import { usePreferenceSetupSubmit } from './usePreferenceSetupSubmit';

/** Changes the favourite cuisines from the profile, then goes back to it. */
export function PreferredCuisinesSetup({
  navigation,
  route,
}: UserPreferencesSetupStackScreenProps<'PreferredCuisinesSetup'>) {
  const onSubmit = usePreferenceSetupSubmit(navigation);
  const header = useMemo(() => ({ navigation, route }), [navigation, route]);
  return <CuisinePreferencesComponent header={header} label="Save" onSubmit={onSubmit} />;
}
