import { createContext } from 'react';

import { notImplemented } from '../../shared/notImplemented';
import type { GetMicrocopy } from './microcopyTypes';

export type MicrocopyContextValue = { getMicrocopy: GetMicrocopy };

export const MicrocopyContext = createContext<MicrocopyContextValue>({
  getMicrocopy: notImplemented,
});
