import { createContext } from 'react';

import type { GetMicrocopy } from './microcopyTypes';

export type MicrocopyContextValue = { getMicrocopy: GetMicrocopy };

export const MicrocopyContext = createContext<MicrocopyContextValue>({
  getMicrocopy: () => {
    throw new Error('Function not implemented.');
  },
});
