import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoHandle } from '../../../components/video/Video';
import { VideoPlayer } from '../../../components/video/VideoPlayer';
import type { RecipeInstruction } from '../../../content/adaptors/details/recipeDetailsTypes';
import type { CookingPlayback, StepsRecipe } from '../cookingPlayback';
import { holdsPlayer, stepClipUrl } from '../stepPages';
import { CookingModeCompletion } from './overlays/CookingModeCompletion';
import { EndStepOverlay } from './overlays/EndStepOverlay';
import { ShareFooter } from './ShareFooter';
import { StepsBottomSheet } from './sheet/StepsBottomSheet';
import { useStepPageActions } from './useStepPageActions';

export type StepsCarouselItemProps = CookingPlayback &
  StepsRecipe & {
    item: RecipeInstruction;
    index: number;
    activeIndex: number;
    stepCount: number;
    pageWidth: number;
    pageHeight: number;
    isFocused: boolean;
    onVideoEnd: (isLastStep: boolean) => void;
    onNext: () => void;
    onPrev: () => void;
  };

/**
 * One step: its own clip (near the active step only), the end-of-step overlay (on the active
 * step only) and the steps sheet, in that order.
 */
export function StepsCarouselItem({
  item,
  index,
  activeIndex,
  stepCount,
  pageWidth,
  pageHeight,
  isFocused,
  videoURL,
  ingredients,
  recipeId,
  recipeName,
  isPaused,
  isMuted,
  isRepeating,
  togglePause,
  toggleMute,
  toggleRepeat,
  isEndOverlayOpen,
  toggleEndOverlayOpen,
  showVideoFooter,
  toggleVideoFooter,
  onVideoEnd,
  onNext,
  onPrev,
}: StepsCarouselItemProps) {
  const isLastStep = activeIndex === stepCount - 1;
  const isActive = index === activeIndex;
  const playerRef = useRef<VideoHandle>(null);
  const wasActive = useRef(isActive);

  const resumeVideo = () => {
    togglePause(false);
    toggleEndOverlayOpen(false);
    playerRef.current?.seek(0);
  };
  const { handleReplayStep, handleNextStep, handleShareRecipe } = useStepPageActions({
    recipeId,
    recipeName,
    resumeVideo,
    onNext,
  });

  // A page's player outlives a step change while it stays near the active step: arriving at the
  // page plays its clip from the start again.
  useEffect(() => {
    if (isActive && !wasActive.current) playerRef.current?.seek(0);
    wasActive.current = isActive;
  }, [isActive]);

  // Switching repeat off takes the share footer away.
  useEffect(() => {
    if (!isRepeating) toggleVideoFooter(false);
  }, [isRepeating, toggleVideoFooter]);

  return (
    <View
      style={[styles.page, { width: pageWidth, height: pageHeight }]}
      testID={`stepPage${index}`}
    >
      {holdsPlayer(index, activeIndex) ? (
        <VideoPlayer
          videoURL={isFocused ? stepClipUrl(videoURL, item) : ''}
          videoStyle={styles.video}
          showControls
          isPaused={isPaused || !isActive || !isFocused}
          isMuted={isMuted}
          isRepeating={isRepeating}
          togglePause={togglePause}
          toggleMute={toggleMute}
          toggleRepeat={toggleRepeat}
          onVideoEnd={() => onVideoEnd(isLastStep)}
          videoPlayerRef={playerRef}
          footer={showVideoFooter ? <ShareFooter onShare={handleShareRecipe} /> : undefined}
        />
      ) : (
        <View style={styles.video} />
      )}
      {isActive &&
        isEndOverlayOpen &&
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
        ingredients={ingredients}
        itemIndex={index}
        isEndOverlayOpen={isEndOverlayOpen}
        dismissEndOverlayOpen={resumeVideo}
        onNext={onNext}
        onPrev={onPrev}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black', overflow: 'hidden' },
  video: { width: '100%', aspectRatio: 0.5625 },
});
