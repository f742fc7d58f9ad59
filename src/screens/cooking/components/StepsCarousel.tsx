import { useCallback, useEffect, useRef, useState } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { RecipeInstruction } from '../../../content/adaptors/details/recipeDetailsTypes';
import { windowSize } from '../../../shared/windowSize';
import type { StepsCarouselProps } from '../cookingPlayback';
import { carouselPageHeight, firstActiveStep } from '../stepPages';
import { usePartialCompletionReport } from '../usePartialCompletionReport';
import { StepsCarouselItem } from './StepsCarouselItem';

// Read once, when this code is first loaded.
const PAGE_WIDTH = windowSize().width;
const PAGE_HEIGHT = carouselPageHeight(windowSize().height);
// A drag becomes a swipe only after 10 points sideways.
const SWIPE_OFFSET: [number, number] = [-10, 10];

/** One page per step; holds the active step and keeps the pages on it. */
export function StepsCarousel({ instructions, startingIndex, ...shared }: StepsCarouselProps) {
  const stepCount = instructions.length;
  const [activeIndex, setActiveIndex] = useState(() => firstActiveStep(startingIndex, stepCount));
  const carousel = useRef<CarouselRef>(null);
  const shownIndex = useRef(activeIndex);
  const previousIndex = useRef(activeIndex);
  const { isEndOverlayOpen, showVideoFooter, toggleVideoFooter } = shared;
  const { togglePause, toggleEndOverlayOpen } = shared;

  usePartialCompletionReport(shared.recipeName, activeIndex, stepCount, shared.isFocused);

  // The share footer belongs to the last step only.
  useEffect(() => {
    if (showVideoFooter && activeIndex !== stepCount - 1) toggleVideoFooter(false);
  }, [activeIndex, stepCount, showVideoFooter, toggleVideoFooter]);

  // Another step, however reached, closes an open overlay and plays the new clip.
  useEffect(() => {
    if (previousIndex.current === activeIndex) return;
    previousIndex.current = activeIndex;
    if (isEndOverlayOpen) {
      togglePause(false);
      toggleEndOverlayOpen(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeIndex]);

  // "Next step" and the pager move the active step; the carousel follows.
  useEffect(() => {
    if (shownIndex.current === activeIndex) return;
    shownIndex.current = activeIndex;
    carousel.current?.scrollTo({ index: activeIndex, animated: true });
  }, [activeIndex]);

  const onSnapToItem = useCallback((index: number) => {
    shownIndex.current = index;
    setActiveIndex(index);
  }, []);
  const onNext = useCallback(
    () => setActiveIndex((index) => Math.min(index + 1, stepCount - 1)),
    [stepCount],
  );
  const onPrev = useCallback(() => setActiveIndex((index) => Math.max(index - 1, 0)), []);

  return (
    <Carousel<RecipeInstruction>
      ref={carousel}
      testID="stepsCarousel"
      data={instructions}
      defaultIndex={activeIndex}
      loop={false}
      style={{ width: PAGE_WIDTH, height: PAGE_HEIGHT }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX(SWIPE_OFFSET);
      }}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, index }) => (
        <StepsCarouselItem
          {...shared}
          item={item}
          index={index}
          activeIndex={activeIndex}
          stepCount={stepCount}
          pageWidth={PAGE_WIDTH}
          pageHeight={PAGE_HEIGHT}
          onNext={onNext}
          onPrev={onPrev}
        />
      )}
    />
  );
}
