import { useCallback } from 'react';

import { useAppState } from '../components/appState/useAppState';
import { useIdentity } from '../services/identity/useIdentity';
import { useCustomerIO } from '../services/messaging/CustomerIOProvider';
import { useLatestRef } from '../shared/useLatestRef';
import { refreshOnForeground } from './refreshOnForeground';

type NamedUser = { firstName?: string | null; lastName?: string | null } | null | undefined;

/** Each return to the foreground renews the sign-in and records it with the messaging service. */
export function useForegroundRefresh(currentUser: NamedUser): void {
  const { getCredentials } = useIdentity();
  const messaging = useCustomerIO();
  const userRef = useLatestRef(currentUser);

  const onForeground = useCallback(
    () =>
      refreshOnForeground({
        getCredentials,
        currentUser: () => userRef.current,
        trackLastSignIn: () => messaging.trackLastSignIn(),
      }),
    [getCredentials, messaging, userRef],
  );
  useAppState({ onForeground });
}
