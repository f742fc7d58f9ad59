import { createContext } from 'react';

import type { GetMicrocopy } from './microcopyTypes';
import { notImplemented } from '../../shared/notImplemented';

export type MicrocopyContextValue = { getMicrocopy: GetMicrocopy };

export const MicrocopyContext = createContext<MicrocopyContextValue>({
  getMicrocopy: notImplemented,
});
