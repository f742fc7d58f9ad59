import { useCallback } from 'react';

import type { ProfileStackScreenProps } from '../../../navigation/routeParams';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { useWhileShown } from '../../../shared/useWhileShown';
import {
  DateOfBirthComponent,
  type DateOfBirthValues,
} from '../../forms/birthDate/DateOfBirthComponent';

/** Changes the birthday; "Skip" goes back without saving. */
export function ChangeDateOfBirthScreen({
  navigation,
}: ProfileStackScreenProps<'ChangeDateOfBirthScreen'>) {
  const { updateUser } = useCurrentUser();
  const whileShown = useWhileShown(navigation);
  const onSubmit = useCallback(
    ({ date }: DateOfBirthValues) =>
      () => {
        if (date === null) {
          navigation.goBack();
          return undefined;
        }
        // A refused save has shown the store's toast; the chosen date stays.
        return updateUser({ birthDate: date }).then(whileShown(navigation.goBack), () => {});
      },
    [updateUser, navigation, whileShown],
  );
  return <DateOfBirthComponent onSubmit={onSubmit} />;
}
