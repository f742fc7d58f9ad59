import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MicrocopyContext } from '../../content/microcopy/MicrocopyContext';

/** What a screen under test stands in: safe-area insets and the built-in screen texts. */
export function ScreenShell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <MicrocopyContext.Provider value={{ getMicrocopy: (_key, fallback) => fallback }}>
        {children}
      </MicrocopyContext.Provider>
    </SafeAreaProvider>
  );
}
