import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { IconType } from '../../../../components/pagination/IconType';
import { Pagination } from '../../../../components/pagination/Pagination';
import type { RecipeInstruction } from '../../../../content/adaptors/details/recipeDetailsTypes';
import { windowSize } from '../../../../shared/windowSize';
import { DesignTokens as T } from '../../../../theme/tokens';
import { InstructionCard } from './InstructionCard';
import { pagerState } from './pagerState';

// Sideways travel before a drag moves the carousel; less stays with the page's scrolling.
const HORIZONTAL_PAN_THRESHOLD = 10;

type InstructionsCarouselProps = {
  items: RecipeInstruction[] | null | undefined;
  onWatchStepPressed: (index: number) => void;
};

/** The steps one card at a time, with the pager in the header. */
export function InstructionsCarousel({ items, onWatchStepPressed }: InstructionsCarouselProps) {
  const steps = items ?? [];
  const [width] = useState(() => windowSize().width);
  const [index, setIndex] = useState(0);
  const [height, setHeight] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  const pager = pagerState(index, steps.length);

  // The carousel grows to its tallest card so far and never shrinks.
  const handleCardLayout = (event: LayoutChangeEvent) => {
    const cardHeight = event.nativeEvent.layout.height;
    setHeight((current) => (cardHeight > current ? cardHeight : current));
  };

  return (
    <View style={styles.block} testID="instructionsCarousel">
      <View style={styles.header}>
        <Text testID="instructionsHeader" style={styles.title}>
          Instructions
        </Text>
        <Pagination
          iconType={IconType.Chevron}
          {...pager}
          onPrevPress={() => carousel.current?.prev()}
          onNextPress={() => {
            if (index < steps.length - 1) carousel.current?.next();
          }}
        />
      </View>
      <Carousel
        ref={carousel}
        style={[styles.carousel, { width, height }]}
        itemSize={width}
        data={steps}
        loop={false}
        onSnapToItem={setIndex}
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-HORIZONTAL_PAN_THRESHOLD, HORIZONTAL_PAN_THRESHOLD]);
        }}
        renderItem={({ item, index: cardIndex }) => (
          <View style={styles.item}>
            <InstructionCard
              title={item.title}
              text={item.text}
              minHeight={height}
              onLayout={handleCardLayout}
              handleCookingModeStart={() => onWatchStepPressed(cardIndex)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: T.dimensions5, gap: T.dimensions3 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...T.typographyHeaderProminentXsmall, color: T.colorNeutrals900 },
  carousel: { alignSelf: 'center' },
  item: { paddingHorizontal: T.dimensions3 },
});
