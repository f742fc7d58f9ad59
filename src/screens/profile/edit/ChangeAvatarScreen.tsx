import { useCallback, useMemo } from 'react';

import type { ProfileStackScreenProps } from '../../../navigation/routeParams';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { debugLog } from '../../../services/debugLog/debugLog';
import { useWhileShown } from '../../../shared/useWhileShown';
import { AvatarSetupComponent } from '../../forms/avatar/AvatarSetupComponent';

/** Picks another avatar, then goes back to the screen that opened the chooser. */
export function ChangeAvatarScreen({
  navigation,
  route,
}: ProfileStackScreenProps<'ChangeAvatarScreen'>) {
  const { updateUser } = useCurrentUser();
  const whileShown = useWhileShown(navigation);
  const header = useMemo(() => ({ navigation, route, title: 'My Profile' }), [navigation, route]);
  const onSubmit = useCallback(
    (avatarID: string) => () =>
      updateUser({ avatarID }).then(whileShown(navigation.goBack), () =>
        debugLog('COULD NOT UPDATE USER AVATAR'),
      ),
    [updateUser, navigation, whileShown],
  );
  return (
    <AvatarSetupComponent
      header={header}
      buttonLabel="Save"
      isOnboarding={false}
      onSubmit={onSubmit}
    />
  );
}
