import { useEffect, useEffectEvent, useRef } from 'react';

import { type Rounds, useNewestLoad } from './useNewestLoad';

/**
 * For the stores that load the user's data: each sign-out ends a session, so an answer can
 * tell (with `since()`) whether the user it was asked for is still there, and the store hears
 * the moment the user goes.
 */
export function useUserSession(userPresent: boolean, onUserGone: () => void): Rounds {
  const session = useNewestLoad();
  const wasPresent = useRef(userPresent);
  const onGone = useEffectEvent(onUserGone);

  useEffect(() => {
    if (wasPresent.current && !userPresent) {
      session.invalidate();
      onGone();
    }
    wasPresent.current = userPresent;
  }, [userPresent, session]);

  return session;
}
