import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  Platform,
  StatusBar,
  StyleSheet,
  type ViewToken,
} from 'react-native';

import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { AnalyticsVideoFeedInteractions } from '../../services/analytics/events';
import { windowSize } from '../../shared/windowSize';
import { DesignTokens as T } from '../../theme/tokens';
import { FeedVideoPlayer } from './components/FeedVideoPlayer';
import { firstVisibleId, holdsPlayer } from './feedFocus';
import { ReelSnapPoint, reelSnapStyle } from './reelSnap';
import { useDrawnTabBarHeight } from './useDrawnTabBarHeight';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const keyOf = (card: RecipeCard) => card.id;

/** A vertical reel of one full-screen page per recipe; only the page in view plays. */
export function FeedScreen({ recipes }: { recipes: RecipeCard[] }) {
  const analytics = useAnalytics();
  const [isVideoMuted, setIsVideoMuted] = useState(false);
  const [currVideoInFocus, setCurrVideoInFocus] = useState('');
  const tabBarHeight = useDrawnTabBarHeight();
  // iOS reports no status-bar height, so there the whole bar height is taken off.
  const shift = tabBarHeight - (Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0));
  const contentStyle = useMemo(() => ({ marginTop: -shift }), [shift]);
  const pageHeight = windowSize().height;

  // The list takes this once; the analytics service is one for the app's life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<RecipeCard>[] }) => {
      const id = firstVisibleId(viewableItems);
      if (id === undefined) return;
      setCurrVideoInFocus(id);
      analytics.handleVideoFeedInteraction(id, AnalyticsVideoFeedInteractions.View);
    },
    [analytics],
  );

  const focusIndex = useMemo(
    () => recipes.findIndex((card) => card.id === currVideoInFocus),
    [recipes, currVideoInFocus],
  );

  const renderItem = useCallback(
    (videoData: ListRenderItemInfo<RecipeCard>) => (
      <>
        <FeedVideoPlayer
          videoData={videoData}
          currVideoInFocus={currVideoInFocus}
          isVideoMuted={isVideoMuted}
          setIsVideoMuted={setIsVideoMuted}
          holdsPlayer={holdsPlayer(videoData.index, focusIndex)}
          badgeTop={tabBarHeight}
        />
        <ReelSnapPoint top={shift} />
      </>
    ),
    [currVideoInFocus, isVideoMuted, focusIndex, tabBarHeight, shift],
  );

  return (
    <FlatList
      testID="feedList"
      style={[styles.list, reelSnapStyle]}
      data={recipes}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      snapToInterval={pageHeight}
      snapToAlignment="start"
      decelerationRate="fast"
      initialNumToRender={2}
      maxToRenderPerBatch={10}
      windowSize={11}
      removeClippedSubviews
      showsVerticalScrollIndicator={false}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: T.colorNeutrals900 } });
