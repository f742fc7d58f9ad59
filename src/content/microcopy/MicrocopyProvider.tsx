import { type ReactNode, useCallback, useMemo } from 'react';

import { captureException } from '../../services/errorReporting/errorReporting';
import { lookupMicrocopy, MISSING_MICROCOPY } from './lookupMicrocopy';
import { MicrocopyContext } from './MicrocopyContext';
import { useGetMicrocopyCollectionQuery } from './useGetMicrocopyCollectionQuery';

function reportMissing(key: string): void {
  captureException(MISSING_MICROCOPY, { level: 'error', extra: { id: key } });
}

/** Loads the screen texts once and offers their lookup to the tree below. */
export function MicrocopyProvider({ children }: { children: ReactNode }) {
  const { isLoading, data } = useGetMicrocopyCollectionQuery();
  const getMicrocopy = useCallback(
    (key: string, fallback: string) =>
      lookupMicrocopy({ isLoading, data }, key, fallback, reportMissing),
    [isLoading, data],
  );
  const value = useMemo(() => ({ getMicrocopy }), [getMicrocopy]);
  return <MicrocopyContext.Provider value={value}>{children}</MicrocopyContext.Provider>;
}
