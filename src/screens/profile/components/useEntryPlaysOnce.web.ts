import { type RefObject, useEffect } from 'react';

/**
 * On the web an entry is a CSS animation left on the element, and the browser starts it again
 * whenever the element is shown again: a screen that stays alive under a covering one would
 * slide in anew on every return. Once an entry under `root` has ended it is taken off, so it
 * plays once, as on phones. Only inline animations are entries; the page's own stay.
 */
export function useEntryPlaysOnce(root: RefObject<unknown>): void {
  useEffect(() => {
    const element = root.current;
    if (!(element instanceof HTMLElement)) return undefined;
    const settle = (event: AnimationEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && target.style.animationName === event.animationName) {
        target.style.animationName = '';
      }
    };
    element.addEventListener('animationend', settle);
    return () => element.removeEventListener('animationend', settle);
  }, [root]);
}
