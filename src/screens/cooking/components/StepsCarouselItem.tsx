import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareRecipe } from '../../../components/share/shareRecipe';
import type { VideoHandle } from '../../../components/video/Video';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import type { RecipeInstruction } from '../../../content/adaptors/details/recipeDetailsTypes';
import { useAnalytics } from '../../../services/analytics/AnalyticsProvider';
import { ClipWindow } from '../clipWindow';
import type { CookingPlayback, StepsRecipe } from '../cookingPlayback';
import { stepClipUrl } from '../stepPages';
import { CookingModeCompletion } from './overlays/CookingModeCompletion';
import { EndStepOverlay } from './overlays/EndStepOverlay';
import { ShareFooter } from './ShareFooter';
import { StepsBottomSheet } from './sheet/StepsBottomSheet';

export type StepsCarouselItemProps = CookingPlayback &
  StepsRecipe & {
    item: RecipeInstruction;
    index: number;
    activeIndex: number;
    stepCount: number;
    pageWidth: number;
    pageHeight: number;
    isFocused: boolean;
    /** Answers whether the video plays on. */
    onVideoEnd: (isLastStep: boolean) => boolean;
    onNext: () => void;
    onPrev: () => void;
  };

/** One step: its own clip, the end-of-step overlay and the steps sheet, in that order. */
export function StepsCarouselItem(props: StepsCarouselItemProps) {
  const {
    item,
    index,
    activeIndex,
    stepCount,
    videoURL,
    isPaused,
    isRepeating,
    togglePause,
    toggleEndOverlayOpen,
    toggleVideoFooter,
    isEndOverlayOpen,
    showVideoFooter,
    recipeId,
    recipeName,
    onNext,
    onVideoEnd,
  } = props;
  const analytics = useAnalytics();
  const isLastStep = activeIndex === stepCount - 1;
  const playerRef = useRef<VideoHandle>(null);
  const { startTime, endTime } = item.contentExtension;
  // A fresh window for every player: the players are replaced whenever the active step changes.
  const clip = useMemo(
    () => new ClipWindow(startTime, endTime),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [startTime, endTime, activeIndex],
  );
  const seek = (seconds: number) => playerRef.current?.seek(seconds);
  const clipPlayback = () => ({
    seek,
    onClipEnd: () => onVideoEnd(isLastStep),
    isRepeating,
  });

  const resumeVideo = () => {
    togglePause(false);
    toggleEndOverlayOpen(false);
    clip.restart({ seek });
  };

  const handleReplayStep = () => {
    resumeVideo();
    analytics.handleReplayedRecipeStep(recipeName, recipeId);
  };
  const handleNextStep = () => {
    resumeVideo();
    onNext();
    analytics.handlePlayedRecipeNextStep(recipeName, recipeId);
  };

  // Switching repeat off takes the share footer away.
  useEffect(() => {
    if (!isRepeating) toggleVideoFooter(false);
  }, [isRepeating, toggleVideoFooter]);

  const pageStyle = { width: props.pageWidth, height: props.pageHeight };
  return (
    <View style={[styles.page, pageStyle]} testID={`stepPage${index}`}>
      <VideoPlayer
        key={activeIndex}
        videoURL={props.isFocused ? stepClipUrl(videoURL, item) : ''}
        videoStyle={styles.video}
        showControls
        isPaused={isPaused || index !== activeIndex || !props.isFocused}
        isMuted={props.isMuted}
        isRepeating={isRepeating}
        togglePause={togglePause}
        toggleMute={props.toggleMute}
        toggleRepeat={props.toggleRepeat}
        onVideoEnd={() => clip.onMediaEnd(clipPlayback())}
        onProgress={(progress) => clip.onProgress(progress, clipPlayback())}
        videoPlayerRef={playerRef}
        footer={
          showVideoFooter ? (
            <ShareFooter onShare={() => void shareRecipe(analytics, recipeId, recipeName)} />
          ) : undefined
        }
      />
      {isEndOverlayOpen &&
        (isLastStep ? (
          <CookingModeCompletion
            onReplayStep={handleReplayStep}
            recipeId={recipeId}
            recipeName={recipeName}
            showShareInFooter={false}
          />
        ) : (
          <EndStepOverlay onReplayStep={handleReplayStep} onNextStep={handleNextStep} />
        ))}
      <StepsBottomSheet
        activeIndex={activeIndex}
        totalPages={stepCount}
        instructionText={item.text}
        ingredients={props.ingredients}
        itemIndex={index}
        isEndOverlayOpen={isEndOverlayOpen}
        dismissEndOverlayOpen={resumeVideo}
        onNext={onNext}
        onPrev={props.onPrev}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black', overflow: 'hidden' },
  video: { width: '100%', aspectRatio: 0.5625 },
});
