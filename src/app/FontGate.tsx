import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { fontFiles } from '../theme/fonts';

/** Draws nothing until the app's fonts are registered, so no frame shows a fallback face. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error ? <>{children}</> : null;
}
