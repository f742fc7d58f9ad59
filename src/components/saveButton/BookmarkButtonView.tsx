import { memo, type RefObject, useMemo } from 'react';
import { Image, Text, View } from 'react-native';

import { AnimationCatalogue } from '../animation/AnimationCatalogue';
import { LottiePlayer } from '../animation/LottiePlayer';
import { BookmarkSizes, BookmarkTypes } from '../../config/constants';
import { AnalyticsPressable } from '../../services/analytics/AnalyticsTouchables';
import { type AnalyticsDescriptor, AnalyticsEvents } from '../../services/analytics/events';
import type { BookmarkActions } from '../../providers/bookmarks/bookmarkTypes';
import {
  BOOKMARK_UNDERLAY,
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
  saved: boolean;
  countText: string | undefined;
  actions: RefObject<BookmarkActions>;
};

// Drawn again only when its own recipe's state changes, not on every change of the store.
export const BookmarkButtonView = memo(function BookmarkButtonView({
  recipeId,
  recipeName,
  analyticsGroup,
  bookmarkType,
  bookmarkSize,
  loadAnimation,
  saved,
  countText,
  actions,
}: Props) {
  const { busy, press } = useBookmarkPress({ recipeId, recipeName, saved, actions });
  const look = bookmarkLook(saved, busy, loadAnimation);
  // Built from the state shown at the press; a press ignored while busy logs nothing.
  const analytics = useMemo<AnalyticsDescriptor | undefined>(
    () =>
      busy
        ? undefined
        : {
            event: AnalyticsEvents.RecipeSave,
            params: { id: recipeId, recipe_saved: !saved, recipe_group: analyticsGroup },
          },
    [busy, recipeId, saved, analyticsGroup],
  );
  return (
    <AnalyticsPressable
      testID="bookmarkButton"
      accessibilityRole="button"
      accessibilityState={{ selected: saved, busy }}
      analytics={analytics}
      onPress={press}
      pressedColor={BOOKMARK_UNDERLAY}
      style={[styles.button, bookmarkButtonFrame(bookmarkType, bookmarkSize)]}
    >
      <View style={[styles.row, countText !== undefined && styles.rowWithCount]}>
        <View style={styles.iconBox}>
          <Image
            testID="bookmarkIcon"
            source={bookmarkPicture(bookmarkType, look.filled)}
            style={styles.icon}
          />
          {look.burst ? (
            <LottiePlayer
              testID="saveBurst"
              source={AnimationCatalogue.saveRecipeAnimation}
              autoPlay
              loop={false}
              style={styles.burst}
            />
          ) : null}
        </View>
        {countText !== undefined ? (
          <Text testID="saveCount" style={styles.count}>
            {countText}
          </Text>
        ) : null}
      </View>
    </AnalyticsPressable>
  );
});
