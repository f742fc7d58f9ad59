import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, type RefObject, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { DesignTokens as T } from '../../theme/tokens';
import { useAppState } from '../appState/useAppState';
import { STEPS_BOTTOM_SHEET_MIN_HEIGTH } from '../sheet/stepsSheetHeight';
import { AnimatedVideoState } from './AnimatedVideoState';
import { MediaControls } from './mediaControls/MediaControls';
import { PlayFullVideoButton } from './PlayFullVideoButton';
import { useIconFlash } from './useIconFlash';
import { useOneShotTimer } from './useOneShotTimer';
import { useSaveToggle } from './useSaveToggle';
import { Video, type VideoHandle, type VideoProgress } from './Video';
import { VideoControls } from './VideoControls';

// The parent's opening animation runs this long before the sound comes on.
export const UNMUTE_AFTER_OPEN_MS = 550;
const SKIP_SECONDS = 10;

/** What a tap on the video does, as a screen reader says it. */
function touchAreaLabel(isPreviewVideo: boolean, isPaused: boolean): string {
  if (isPreviewVideo) return 'Play full video';
  return isPaused ? 'Play video' : 'Pause video';
}

export type VideoPlayerProps = {
  videoURL?: string | null;
  enableFullScreen?: boolean;
  showControls?: boolean;
  videoStyle?: StyleProp<ViewStyle>;
  isPaused?: boolean;
  isMuted?: boolean;
  isRepeating?: boolean;
  togglePause?: (paused: boolean) => void;
  toggleMute?: (muted: boolean) => void;
  toggleRepeat?: (repeating: boolean) => void;
  onVideoEnd?: () => void;
  /** Every progress report of the video view, for a parent that plays a part of the media. */
  onProgress?: (progress: VideoProgress) => void;
  videoPlayerRef?: RefObject<VideoHandle | null>;
  footer?: ReactNode;
  fullScreen?: boolean;
  videoEnded?: boolean;
  toggleVideoEnd?: (ended: boolean) => void;
  recipeID?: string;
  isPreviewVideo?: boolean;
  handleOpenFullScreen?: () => void;
  handleCloseFullScreen?: () => void;
};

/**
 * The video of the recipe page and of cooking mode. Playback state is the parent's: the player
 * asks for every change through the setters and keeps only the reported position and length.
 */
export function VideoPlayer({
  videoURL,
  enableFullScreen = false,
  showControls = false,
  videoStyle,
  isPaused = false,
  isMuted = false,
  isRepeating = false,
  togglePause,
  toggleMute,
  toggleRepeat,
  onVideoEnd,
  onProgress,
  videoPlayerRef,
  footer,
  fullScreen = false,
  videoEnded = false,
  toggleVideoEnd,
  recipeID,
  isPreviewVideo = false,
  handleOpenFullScreen,
  handleCloseFullScreen,
}: VideoPlayerProps) {
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const playFlash = useIconFlash();
  const pauseFlash = useIconFlash();
  const unmuteTimer = useOneShotTimer();
  const save = useSaveToggle(recipeID);

  useAppState({
    // An ended video stays in its end state; only its restart plays it again.
    onForeground: () => {
      if (!videoEnded) togglePause?.(false);
    },
    onBackground: () => togglePause?.(true),
  });

  const seek = (seconds: number) => videoPlayerRef?.current?.seek(seconds);

  const handleProgress = (progress: VideoProgress) => {
    setCurrentTime(Math.floor(progress.currentTime));
    setDuration(Math.floor(progress.duration));
    onProgress?.(progress);
  };

  const handlePlayFullVideo = () => {
    handleOpenFullScreen?.();
    unmuteTimer.start(handleOpenFullScreen ? UNMUTE_AFTER_OPEN_MS : 0, () => toggleMute?.(false));
  };

  const handleVideoPress = () => {
    if (isPreviewVideo) {
      handlePlayFullVideo();
      return;
    }
    if (!fullScreen) {
      // A tap on a paused video resumes it: show the pause icon; on a playing one, the play icon.
      (isPaused ? pauseFlash : playFlash).flash();
    }
    togglePause?.(!isPaused);
  };

  const handleMutedPress = () => toggleMute?.(!isMuted);

  const handleSliderValueChange = (value: number) => {
    setCurrentTime(value);
    seek(value);
  };

  const handlePlayInitialVideo = () => {
    handleCloseFullScreen?.();
    toggleMute?.(true);
    togglePause?.(false);
    toggleVideoEnd?.(false);
  };

  const handleRepeat = () => {
    seek(0);
    togglePause?.(false);
    toggleVideoEnd?.(false);
  };

  const showMediaControls = enableFullScreen && fullScreen;
  return (
    <View style={styles.container} testID="videoPlayer">
      {/* The caller's size goes to the touch area, which the video view fills: a view sized
          by percentages needs a parent with a size, or the web video falls back to its own. */}
      <TouchableOpacity
        activeOpacity={1}
        style={videoStyle}
        onPress={handleVideoPress}
        testID="videoTouchArea"
        accessibilityRole="button"
        accessibilityLabel={touchAreaLabel(isPreviewVideo, isPaused)}
      >
        <Video
          ref={videoPlayerRef}
          source={videoURL}
          style={styles.fill}
          paused={isPaused}
          muted={isMuted}
          repeat={isRepeating}
          onEnd={onVideoEnd}
          onProgress={handleProgress}
          testID="video"
        />
        <AnimatedVideoState
          testID="playFlash"
          fadeAnimation={playFlash.fade}
          scaleAnimation={playFlash.scale}
          icon={ImageCatalogue.playVideo}
        />
        <AnimatedVideoState
          testID="pauseFlash"
          fadeAnimation={pauseFlash.fade}
          scaleAnimation={pauseFlash.scale}
          icon={ImageCatalogue.pause}
        />
      </TouchableOpacity>
      {videoEnded && (
        <LinearGradient
          testID="videoEndGradient"
          pointerEvents="none"
          colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)']}
          style={StyleSheet.absoluteFill}
        />
      )}
      {showMediaControls && (
        <MediaControls
          currentTime={currentTime}
          duration={duration}
          paused={isPaused}
          muted={isMuted}
          videoEnded={videoEnded}
          isBookmarked={save.saved}
          onVideoPress={handleVideoPress}
          onBackwardPress={() => seek(currentTime - SKIP_SECONDS)}
          onForwardPress={() => seek(currentTime + SKIP_SECONDS)}
          onMutedPress={handleMutedPress}
          onSliderValueChange={handleSliderValueChange}
          onInitialVideoPress={handlePlayInitialVideo}
          handleRepeat={handleRepeat}
          handleSaveRecipe={save.toggle}
        />
      )}
      {enableFullScreen && !fullScreen && !videoEnded && (
        <PlayFullVideoButton onPress={handlePlayFullVideo} />
      )}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {showControls && (
        <VideoControls
          repeat={isRepeating}
          muted={isMuted}
          onRepeatPress={() => toggleRepeat?.(!isRepeating)}
          onMutedPress={handleMutedPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: STEPS_BOTTOM_SHEET_MIN_HEIGTH + T.dimensions4,
  },
});
