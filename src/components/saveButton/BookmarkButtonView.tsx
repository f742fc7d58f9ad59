import { memo } from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { BookmarkSizes, BookmarkTypes } from '../../config/constants';
import type { BookmarkActions } from '../../providers/bookmarks/bookmarkTypes';
import { AnalyticsPressable } from '../../services/analytics/AnalyticsTouchables';
import { AnalyticsEvents } from '../../services/analytics/events';
import { AnimationCatalogue } from '../animation/AnimationCatalogue';
import { LottiePlayer } from '../animation/LottiePlayer';
import {
  BOOKMARK_UNDERLAY,
  bookmarkBurstOverFrame,
  bookmarkButtonFrame,
  bookmarkButtonStyles as styles,
} from './bookmarkButtonStyles';
import { bookmarkLook, bookmarkPicture } from './bookmarkLook';
import { useBookmarkPress } from './useBookmarkPress';

type Props = {
  recipeId: string;
  recipeName: string;
  analyticsGroup: string | undefined;
  bookmarkType: BookmarkTypes;
  bookmarkSize: BookmarkSizes;
  loadAnimation: boolean;
  showSaves: boolean;
  saved: boolean;
  countText: string | undefined;
  actions: BookmarkActions;
  style: StyleProp<ViewStyle>;
};

// Drawn again only when its own recipe's state changes, not on every change of the store.
export const BookmarkButtonView = memo(function BookmarkButtonView({
  recipeId,
  recipeName,
  analyticsGroup,
  bookmarkType,
  bookmarkSize,
  loadAnimation,
  showSaves,
  saved,
  countText,
  actions,
  style,
}: Props) {
  const { busy, press } = useBookmarkPress({ recipeId, recipeName, saved, actions });
  const look = bookmarkLook(saved, busy, loadAnimation);
  const frame = bookmarkButtonFrame(bookmarkType, bookmarkSize);
  const icon = (
    <Image
      testID="bookmarkIcon"
      source={bookmarkPicture(bookmarkType, look.filled)}
      style={styles.icon}
    />
  );
  return (
    <AnalyticsPressable
      testID="bookmarkButton"
      accessibilityRole="button"
      accessibilityState={{ selected: saved, busy }}
      // Built from the state shown at the press; a press ignored while busy logs nothing.
      analytics={
        busy
          ? undefined
          : {
              event: AnalyticsEvents.RecipeSave,
              params: { id: recipeId, recipe_saved: !saved, recipe_group: analyticsGroup },
            }
      }
      onPress={press}
      pressedColor={BOOKMARK_UNDERLAY}
      style={
        countText === undefined && style === undefined
          ? frame
          : [frame, countText !== undefined && styles.withCount, style]
      }
    >
      {showSaves ? (
        <>
          <View style={styles.iconBox}>
            {icon}
            {look.burst ? <SaveBurst style={styles.burst} /> : null}
          </View>
          {countText !== undefined ? (
            <Text testID="saveCount" style={styles.count}>
              {countText}
            </Text>
          ) : null}
        </>
      ) : (
        // one view less for the many buttons without a count (every card's)
        <>
          {icon}
          {look.burst ? <SaveBurst style={bookmarkBurstOverFrame(bookmarkSize)} /> : null}
        </>
      )}
    </AnalyticsPressable>
  );
});

function SaveBurst({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <LottiePlayer
      testID="saveBurst"
      source={AnimationCatalogue.saveRecipeAnimation}
      autoPlay
      loop={false}
      style={style}
    />
  );
}
