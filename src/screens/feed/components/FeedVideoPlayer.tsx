import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import {
  Image,
  type ListRenderItemInfo,
  Pressable,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { remoteImage } from '../../../components/recipeCards/remoteImage';
import { BookmarkButton } from '../../../components/saveButton/BookmarkButton';
import { ScreenStatusBar } from '../../../components/statusBar/ScreenStatusBar';
import { Video } from '../../../components/video/Video';
import { BookmarkSizes, BookmarkTypes } from '../../../config/constants';
import type { RecipeCard } from '../../../content/adaptors/recipeCard';
import { creatorTarget, recipeTarget } from '../../../navigation/openTargets';
import { useAnalytics } from '../../../services/analytics/AnalyticsProvider';
import { AnalyticsTouchableOpacity } from '../../../services/analytics/AnalyticsTouchables';
import {
  AnalyticsEvents,
  AnalyticsVideoFeedInteractions,
} from '../../../services/analytics/events';
import { DesignTokens as T } from '../../../theme/tokens';
import { feedPageStyles as s } from './feedPageStyles';
import { useFeedFocusEvents } from './useFeedFocusEvents';

export type FeedVideoPlayerProps = {
  videoData: ListRenderItemInfo<RecipeCard>;
  currVideoInFocus: string;
  isVideoMuted: boolean;
  setIsVideoMuted: (muted: boolean) => void;
  /** Pages away from the one in view show the still picture instead of holding a player. */
  holdsPlayer: boolean;
  /** How far down the paused badge's area starts: the tab bar's height. */
  badgeTop: number;
};

/** One page of the reel: the recipe's video with its name, creator, save, mute and progress. */
export const FeedVideoPlayer = memo(function FeedVideoPlayer({
  videoData: { item },
  currVideoInFocus,
  isVideoMuted,
  setIsVideoMuted,
  holdsPlayer,
  badgeTop,
}: FeedVideoPlayerProps) {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  const [paused, setPaused] = useState(false);
  const [progress, setProgress] = useState({ position: 0, duration: 0 });
  const inFocus = currVideoInFocus === item.id;
  useFeedFocusEvents(item.id, setPaused);

  const togglePause = () => {
    analytics.handleVideoFeedInteraction(item.id, AnalyticsVideoFeedInteractions.Play, paused);
    setPaused(!paused);
  };
  const toggleMute = () => {
    analytics.handleVideoFeedInteraction(
      item.id,
      AnalyticsVideoFeedInteractions.Mute,
      !isVideoMuted,
    );
    setIsVideoMuted(!isVideoMuted);
  };
  // A browser may refuse to start with sound: the reel goes on muted, or, refused even so,
  // the page waits paused for a tap.
  const onPlayRefused = (muted: boolean) => {
    if (!inFocus) return;
    if (muted) setPaused(true);
    else setIsVideoMuted(true);
  };
  const openRecipe = () => navigation.navigate(...recipeTarget(item.id));
  const openCreator = () => navigation.navigate(...creatorTarget(item.creator.id));

  return (
    <View testID={`feedPage:${item.id}`} style={s.page}>
      <ScreenStatusBar translucent backgroundColor="transparent" />
      <Pressable
        testID="feedVideoArea"
        accessibilityRole="button"
        accessibilityLabel={paused ? 'Play' : 'Pause'}
        style={s.fill}
        onPress={togglePause}
      >
        {item.videoUrl ? (
          <>
            <Image source={remoteImage(item.heroImage)} style={s.fill} resizeMode="cover" />
            {holdsPlayer && (
              <Video
                testID="feedVideo"
                style={s.fill}
                source={item.videoUrl}
                paused={!inFocus || paused}
                muted={!inFocus || isVideoMuted}
                repeat
                onPlayRefused={onPlayRefused}
                resizeMode="cover"
                onProgress={({ currentTime, duration }) =>
                  setProgress({ position: currentTime, duration })
                }
              />
            )}
          </>
        ) : null}
        {paused && (
          <View style={[s.badgeArea, { top: badgeTop }]} pointerEvents="none">
            <View testID="playBadge" style={s.badge}>
              <Image source={ImageCatalogue.playVideo} style={s.badgeIcon} />
            </View>
          </View>
        )}
      </Pressable>
      <View style={s.progress} pointerEvents="none">
        <Slider
          minimumValue={0}
          maximumValue={progress.duration}
          step={1}
          value={progress.position}
          minimumTrackTintColor={T.colorSupportAqua500}
          thumbTintColor="transparent"
        />
      </View>
      <View style={[s.details, s.overlay]}>
        <AnalyticsTouchableOpacity
          accessibilityRole="link"
          analytics={{
            event: AnalyticsEvents.RecipePress,
            params: { id: item.id, name: item.name, recipeGroup: 'FeedReel' },
          }}
          onPress={openRecipe}
        >
          <Text style={s.name}>{item.name}</Text>
        </AnalyticsTouchableOpacity>
        <TouchableOpacity style={s.creatorRow} onPress={openCreator}>
          <Image source={remoteImage(item.creator.image)} style={s.creatorPicture} />
          <Text style={s.creatorName}>{item.creator.name}</Text>
        </TouchableOpacity>
      </View>
      <SafeAreaView style={s.muteArea}>
        <TouchableOpacity
          testID="feedMuteButton"
          accessibilityRole="button"
          accessibilityLabel={isVideoMuted ? 'Unmute' : 'Mute'}
          onPress={toggleMute}
        >
          <Image
            source={isVideoMuted ? ImageCatalogue.soundOffWhite : ImageCatalogue.soundOnWhite}
            style={s.muteIcon}
          />
        </TouchableOpacity>
      </SafeAreaView>
      <View style={s.save}>
        <BookmarkButton
          recipeId={item.id}
          recipeName={item.name}
          analyticsGroup="analyticsGroup"
          bookmarkType={BookmarkTypes.Dark}
          bookmarkSize={BookmarkSizes.Large}
          loadAnimation={false}
          showSaves={false}
        />
      </View>
    </View>
  );
});
