import { useCallback, useMemo } from 'react';

import type { ProfileStackScreenProps } from '../../../navigation/routeParams';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { useWhileShown } from '../../../shared/useWhileShown';
import {
  MarketingEmailComponent,
  type MarketingEmailValues,
} from '../../forms/consent/MarketingEmailComponent';

/** Asks for marketing e-mail consent; the subscription reports its own outcome in a toast. */
export function MarketingEmailsScreen({
  navigation,
  route,
}: ProfileStackScreenProps<'AllowEmails'>) {
  const { subscribeToMarketingEmails } = useCurrentUser();
  const whileShown = useWhileShown(navigation);
  const header = useMemo(() => ({ navigation, route }), [navigation, route]);
  const onSubmit = useCallback(
    ({ consent }: MarketingEmailValues) =>
      () => {
        if (!consent) {
          navigation.goBack();
          return undefined;
        }
        return subscribeToMarketingEmails().then(whileShown(navigation.goBack));
      },
    [subscribeToMarketingEmails, navigation, whileShown],
  );
  return <MarketingEmailComponent header={header} onSubmit={onSubmit} />;
}
