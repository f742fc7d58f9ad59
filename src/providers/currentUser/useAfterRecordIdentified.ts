import { useCallback, useEffect, useRef } from 'react';

import type { User } from './userTypes';

/**
 * Runs work once the services have been told who the user of a record is. The identity is set
 * in an effect after the record is stored, so calls that need it (the messaging service drops
 * them without one) wait for that effect. Call it after `useServiceIdentities`, whose effects
 * then run first. Nobody waits for the work: it is sent and forgotten.
 */
export function useAfterRecordIdentified(record: User | null) {
  const identified = useRef<User | null>(null);
  const waiting = useRef<(() => void)[]>([]);

  useEffect(() => {
    identified.current = record;
    const ready = waiting.current;
    waiting.current = [];
    ready.forEach((work) => work());
  }, [record]);

  return useCallback((saved: User, work: () => void): void => {
    if (identified.current === saved) work();
    else waiting.current.push(work);
  }, []);
}
