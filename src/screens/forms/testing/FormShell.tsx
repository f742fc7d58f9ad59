// Renders a form with the screen texts' built-in values and the safe area of a phone.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MicrocopyContext } from '../../../content/microcopy/MicrocopyContext';

const builtIn = { getMicrocopy: (_key: string, fallback: string) => fallback };

export function FormShell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <MicrocopyContext.Provider value={builtIn}>{children}</MicrocopyContext.Provider>
    </SafeAreaProvider>
  );
}
