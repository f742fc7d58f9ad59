import { type ReactNode, useEffect, useState } from 'react';

import { fontsSettled, haveFontsSettled } from './fontLoading';

/** Draws nothing until the app's fonts are registered, so no frame shows a fallback face. */
export function FontGate({ children }: { children: ReactNode }) {
  const [settled, setSettled] = useState(haveFontsSettled);
  useEffect(() => {
    let mounted = true;
    void fontsSettled.then(() => {
      if (mounted) setSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return settled ? <>{children}</> : null;
}
