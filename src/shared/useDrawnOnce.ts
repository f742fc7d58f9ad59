import { useEffect, useState } from 'react';

import { afterNextFrame } from './afterNextFrame';

/**
 * False until the first frame holding the caller has been drawn, then true: what lies out of
 * sight can wait for that frame instead of holding it up.
 */
export function useDrawnOnce(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => (drawn ? undefined : afterNextFrame(() => setDrawn(true))), [drawn]);
  return drawn;
}
