import { useCallback } from 'react';

/**
 * A list's opener bound to one id, the same function between redraws so a memoised card keeps
 * its props; with no id the press does nothing.
 */
export function useBoundPress(open: (id: string) => void, id: string | undefined): () => void {
  return useCallback(() => {
    if (id !== undefined) open(id);
  }, [open, id]);
}
