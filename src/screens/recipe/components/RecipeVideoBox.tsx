import type { RefObject } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { VideoHandle } from '../../../components/video/Video';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import type { RecipeDetailsModel } from '../../../content/adaptors/details/recipeDetailsTypes';
import type { useRecipePlayback } from '../useRecipePlayback';

type RecipeVideoBoxProps = {
  recipe: RecipeDetailsModel;
  playback: ReturnType<typeof useRecipePlayback>;
  height: Animated.Value;
  opacity: Animated.Value;
  videoPlayerRef: RefObject<VideoHandle | null>;
  onVideoEnd: () => void;
  onOpenFullScreen: () => void;
  onCloseFullScreen: () => void;
};

/** The animated box holding the trailer, or the whole video in full screen. */
export function RecipeVideoBox({
  recipe,
  playback,
  height,
  opacity,
  videoPlayerRef,
  onVideoEnd,
  onOpenFullScreen,
  onCloseFullScreen,
}: RecipeVideoBoxProps) {
  const { fullScreen } = playback;
  return (
    <Animated.View testID="recipeVideoBox" style={{ height, opacity }}>
      <VideoPlayer
        videoPlayerRef={videoPlayerRef}
        enableFullScreen
        videoURL={fullScreen ? recipe.cookingModeVideoUrl : recipe.videoURL}
        videoStyle={styles.fill}
        isPaused={playback.isPaused}
        isMuted={playback.isMuted}
        isRepeating={playback.isRepeating}
        fullScreen={fullScreen}
        videoEnded={playback.videoEnded}
        togglePause={playback.togglePause}
        toggleMute={playback.toggleMute}
        toggleRepeat={playback.toggleRepeat}
        toggleVideoEnd={playback.toggleVideoEnd}
        onVideoEnd={onVideoEnd}
        recipeID={recipe.id}
        isPreviewVideo={!fullScreen}
        handleOpenFullScreen={onOpenFullScreen}
        handleCloseFullScreen={onCloseFullScreen}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
