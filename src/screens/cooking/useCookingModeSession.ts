import { useCallback, useMemo, useState } from 'react';

import { CookingModeTutorialSteps } from '../../config/constants';
import type { CookingPlayback } from './cookingPlayback';
import { videoEndOutcome } from './videoEndOutcome';

/** The state of one visit of cooking mode held by the screen; the active step is the carousel's. */
export type CookingModeSession = {
  showTutorial: boolean;
  tutorialStep: CookingModeTutorialSteps;
  isPaused: boolean;
  isMuted: boolean;
  isRepeating: boolean;
  isEndOverlayOpen: boolean;
  showVideoFooter: boolean;
};

export type CookingModeSessionInput = {
  /** The user has completed the tutorial (false while no user record is loaded). */
  tutorialCompleted: boolean;
  /** Without steps there is nothing to watch, so no tutorial either. */
  hasSteps: boolean;
  markCookingModeTutorialComplete: () => Promise<void>;
  /** The last step's clip has ended: the recipe is cooked. */
  onLastStepEnd: () => void;
};

export type CookingModeSessionControls = {
  session: CookingModeSession;
  playback: CookingPlayback;
  /** The end of the active step's clip, which the media service has cut to the step. */
  handleVideoEnd: (isLastStep: boolean) => void;
  handlePlayTutorialEnd: () => void;
  handleControlTutorialStepEnd: () => void;
  handleTutorialEnd: () => Promise<void>;
};

/** The visit's playback, overlay and tutorial state, and how a clip end and the tutorial move it. */
export function useCookingModeSession({
  tutorialCompleted,
  hasSteps,
  markCookingModeTutorialComplete,
  onLastStepEnd,
}: CookingModeSessionInput): CookingModeSessionControls {
  const [showTutorial, setShowTutorial] = useState(() => !tutorialCompleted && hasSteps);
  const [tutorialStep, setTutorialStep] = useState<CookingModeTutorialSteps>(
    CookingModeTutorialSteps.Play,
  );
  const [isPaused, setIsPaused] = useState(showTutorial);
  const [isMuted, setIsMuted] = useState(true);
  const [isRepeating, setIsRepeating] = useState(false);
  const [isEndOverlayOpen, setIsEndOverlayOpen] = useState(false);
  const [showVideoFooter, setShowVideoFooter] = useState(false);

  const playback = useMemo<CookingPlayback>(
    () => ({
      isPaused,
      isMuted,
      isRepeating,
      togglePause: setIsPaused,
      toggleMute: setIsMuted,
      toggleRepeat: setIsRepeating,
      isEndOverlayOpen,
      toggleEndOverlayOpen: setIsEndOverlayOpen,
      showVideoFooter,
      toggleVideoFooter: setShowVideoFooter,
    }),
    [isPaused, isMuted, isRepeating, isEndOverlayOpen, showVideoFooter],
  );

  const handleVideoEnd = useCallback(
    (isLastStep: boolean) => {
      const outcome = videoEndOutcome({ tutorialCompleted, isRepeating, isLastStep });
      if (outcome.pause) setIsPaused(true);
      if (outcome.showTutorial) setShowTutorial(true);
      if (outcome.openEndOverlay) setIsEndOverlayOpen(true);
      if (outcome.showVideoFooter) setShowVideoFooter(true);
      if (isLastStep) onLastStepEnd();
    },
    [tutorialCompleted, isRepeating, onLastStepEnd],
  );

  const handlePlayTutorialEnd = useCallback(() => {
    setTutorialStep(CookingModeTutorialSteps.Control);
    setShowTutorial(false);
    setIsPaused(false);
  }, []);
  const handleControlTutorialStepEnd = useCallback(
    () => setTutorialStep(CookingModeTutorialSteps.Swipe),
    [],
  );
  const handleTutorialEnd = useCallback(async () => {
    try {
      await markCookingModeTutorialComplete();
      setTutorialStep(CookingModeTutorialSteps.Done);
    } catch {
      // The flag is already set for this run; the tutorial comes back only after a restart.
    } finally {
      setIsPaused(false);
      setShowTutorial(false);
    }
  }, [markCookingModeTutorialComplete]);

  return {
    session: {
      showTutorial,
      tutorialStep,
      isPaused,
      isMuted,
      isRepeating,
      isEndOverlayOpen,
      showVideoFooter,
    },
    playback,
    handleVideoEnd,
    handlePlayTutorialEnd,
    handleControlTutorialStepEnd,
    handleTutorialEnd,
  };
}
