import type { ReactNode } from 'react';

import { MicrocopyContext } from '../../../content/microcopy/MicrocopyContext';

const builtIn = { getMicrocopy: (_key: string, fallback: string) => fallback };

/** Screen texts as if none were loaded: every key gives its built-in text. */
export function BuiltInMicrocopy({ children }: { children?: ReactNode }) {
  return <MicrocopyContext.Provider value={builtIn}>{children}</MicrocopyContext.Provider>;
}
