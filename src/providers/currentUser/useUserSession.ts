import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * For the stores that load the user's data: counts sign-outs, so an answer can tell whether the
 * user it was asked for is still there, and reports the moment the user goes.
 */
export function useUserSession(userPresent: boolean, onUserGone: () => void) {
  const session = useRef(0);
  const wasPresent = useRef(userPresent);
  const onGone = useEffectEvent(onUserGone);

  useEffect(() => {
    if (wasPresent.current && !userPresent) {
      session.current += 1;
      onGone();
    }
    wasPresent.current = userPresent;
  }, [userPresent]);

  return session;
}

/** Whether the session in which a request started is still the current one. */
export function stillCurrent(session: { current: number }) {
  const started = session.current;
  return () => started === session.current;
}
