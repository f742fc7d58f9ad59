import { useCallback, useMemo } from 'react';

import type { ProfileStackScreenProps } from '../../../navigation/routeParams';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { useWhileShown } from '../../../shared/useWhileShown';
import type { NameValues } from '../../forms/name/nameRules';
import { NameSetupComponent } from '../../forms/name/NameSetupComponent';

/** Changes the first and last name, then goes back to the profile. */
export function ChangeNameScreen({
  navigation,
  route,
}: ProfileStackScreenProps<'ChangeNameScreen'>) {
  const { updateUser } = useCurrentUser();
  const whileShown = useWhileShown(navigation);
  const header = useMemo(() => ({ navigation, route }), [navigation, route]);
  // A refused save has shown the store's toast; the typed names stay for another try.
  const onSubmit = useCallback(
    ({ firstName, lastName }: NameValues) =>
      () =>
        updateUser({ firstName, lastName }).then(whileShown(navigation.goBack), () => {}),
    [updateUser, navigation, whileShown],
  );
  return <NameSetupComponent header={header} setupType="update" onSubmit={onSubmit} />;
}
