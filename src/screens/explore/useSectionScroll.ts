import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { DeepLinkSection } from '../../config/constants';
import { sectionScrollTarget } from './sectionScroll';

/**
 * Scrolls to the section a navigation asked for. Each navigation (a new parameter record)
 * arms one scroll, which follows the diet section while the sections above it load and change
 * height. It ends when the cook drags the page, leaves the screen or the page is drawn afresh
 * (`active` turning false), so no later layout change pulls the page away from where the cook
 * put it.
 */
export function useSectionScroll(
  scrollRef: RefObject<ScrollView | null>,
  params: object | undefined,
  scrollToSection: string | undefined,
  topInset: number,
  active: boolean,
) {
  const [dietOffset, setDietOffset] = useState(0);
  const armed = useRef(false);

  useEffect(() => {
    armed.current = params !== undefined;
  }, [params]);

  useEffect(() => {
    if (!active) armed.current = false;
  }, [active]);

  useEffect(() => {
    if (!armed.current) return;
    const target = sectionScrollTarget(scrollToSection, dietOffset);
    if (target === null) {
      armed.current = false;
      return;
    }
    scrollRef.current?.scrollTo({ y: target, animated: true });
    // Only the diet section moves while the page loads; the top stays where it is.
    if (scrollToSection !== DeepLinkSection.DietaryResctrictions) armed.current = false;
  }, [params, scrollToSection, dietOffset, scrollRef]);

  /** Takes the diet section's measured top inside the scroll content. */
  const onDietMeasured = useCallback((top: number) => setDietOffset(top - topInset), [topInset]);
  const onScrollBeginDrag = useCallback(() => {
    armed.current = false;
  }, []);
  return { onDietMeasured, onScrollBeginDrag, dietOffset };
}
