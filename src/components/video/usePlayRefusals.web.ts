import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

import { useLatestRef } from '../../shared/useLatestRef';
import { PLAY_REFUSED_EVENT } from './handledPlays';

/** Tells of every play the browser refused to a video drawn inside `owner`. */
export function usePlayRefusals(owner: RefObject<View | null>, onRefused: () => void): void {
  const latest = useLatestRef(onRefused);
  useEffect(() => {
    // On the web a view is its DOM element.
    const element = owner.current as unknown as EventTarget | null;
    if (!element) return undefined;
    const listener = () => latest.current();
    element.addEventListener(PLAY_REFUSED_EVENT, listener);
    return () => element.removeEventListener(PLAY_REFUSED_EVENT, listener);
  }, [owner, latest]);
}
