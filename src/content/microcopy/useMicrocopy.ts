import { useContext } from 'react';

import { MicrocopyContext, type MicrocopyContextValue } from './MicrocopyContext';

/** Screen texts by key, with the built-in text as fallback. */
export function useMicrocopy(): MicrocopyContextValue {
  return useContext(MicrocopyContext);
}
