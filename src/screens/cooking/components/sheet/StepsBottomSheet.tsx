import BottomSheet, { type BottomSheetProps, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Ingredients } from '../../../../components/ingredients/Ingredients';
import { IconType } from '../../../../components/pagination/IconType';
import { Pagination } from '../../../../components/pagination/Pagination';
import type { IngredientGroup } from '../../../../content/adaptors/details/recipeDetailsTypes';
import { windowSize } from '../../../../shared/windowSize';
import { DesignTokens } from '../../../../theme/tokens';
import { carouselPageHeight } from '../../stepPages';
import { scrollsAtSnap, stepsPager, stepsSheetSnapPoints } from './stepsSheetRules';

// Read once, when this code is first loaded.
const WINDOW_HEIGHT = windowSize().height;
type ContainerLayout = NonNullable<BottomSheetProps['containerLayoutState']>['value'];
// The sheet lies over its step page. Known before the first frame, with no handle to measure,
// the sheet stands at its first snap height at once instead of waiting for a layout pass and
// sliding up from below.
const PAGE_LAYOUT: ContainerLayout = {
  height: carouselPageHeight(WINDOW_HEIGHT),
  offset: { top: 0, bottom: 0, left: 0, right: 0 },
};

export type StepsBottomSheetProps = {
  activeIndex: number;
  totalPages: number;
  instructionText: string;
  ingredients: IngredientGroup[];
  /** The step page that holds this sheet. */
  itemIndex: number;
  isEndOverlayOpen: boolean;
  dismissEndOverlayOpen: () => void;
  onPrev: () => void;
  onNext: () => void;
};

/** The step pager, the step's text and the ingredients, over the lower part of a step page. */
export function StepsBottomSheet({
  activeIndex,
  totalPages,
  instructionText,
  ingredients,
  itemIndex,
  isEndOverlayOpen,
  dismissEndOverlayOpen,
  onPrev,
  onNext,
}: StepsBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const scroller = useRef<{ scrollTo: (to: { y: number; animated: boolean }) => void }>(null);
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const snapPoints = useMemo(() => stepsSheetSnapPoints(WINDOW_HEIGHT), []);
  const containerLayout = useSharedValue(PAGE_LAYOUT);
  // The sheet snaps to its first height as it mounts: at once, not sliding up from below.
  const [opened, setOpened] = useState(false);
  const pager = stepsPager(activeIndex, totalPages);

  // A page away from the active step always comes back collapsed and at the top.
  useEffect(() => {
    if (itemIndex === activeIndex) return;
    sheet.current?.collapse();
    scroller.current?.scrollTo({ y: 0, animated: false });
  });

  const move = (to: () => void) => () => {
    to();
    if (isEndOverlayOpen) dismissEndOverlayOpen();
  };

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      animateOnMount={false}
      enableDynamicSizing={false}
      containerLayoutState={containerLayout}
      handleComponent={null}
      animationConfigs={opened ? undefined : OPEN_AT_ONCE}
      onAnimate={() => setOpened(true)}
      onChange={(index) => setScrollEnabled(scrollsAtSnap(index))}
    >
      <View testID="stepsSheetHandle" style={styles.handle}>
        <View style={styles.indicator} />
      </View>
      <View testID="stepsSheet" style={styles.pager}>
        <Pagination
          label="STEPS"
          iconType={IconType.Arrow}
          {...pager}
          onPrevPress={move(onPrev)}
          onNextPress={move(onNext)}
        />
      </View>
      <BottomSheetScrollView
        ref={scroller as never}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
      >
        <View style={styles.textBox}>
          <Text style={styles.stepText}>{instructionText}</Text>
        </View>
        <Text style={styles.heading}>Ingredients</Text>
        <Ingredients ingredients={ingredients} />
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

const OPEN_AT_ONCE = { duration: 0 };

const styles = StyleSheet.create({
  handle: { padding: 10 },
  indicator: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  pager: { paddingTop: DesignTokens.dimensions1 },
  content: {
    paddingHorizontal: DesignTokens.dimensions4,
    paddingBottom: DesignTokens.dimensions6,
    gap: DesignTokens.dimensions3,
  },
  textBox: { minHeight: DesignTokens.dimensions15 },
  stepText: {
    ...DesignTokens.typographyParagraphRegularLarge,
    color: DesignTokens.colorNeutrals900,
  },
  heading: {
    ...DesignTokens.typographyHeaderProminentXsmall,
    color: DesignTokens.colorNeutrals900,
  },
});
