export type VideoEndFacts = {
  /** The user has completed the tutorial (false while no user record is loaded). */
  tutorialCompleted: boolean;
  isRepeating: boolean;
  isLastStep: boolean;
};

export type VideoEndOutcome = {
  pause: boolean;
  showTutorial: boolean;
  openEndOverlay: boolean;
  showVideoFooter: boolean;
};

/**
 * What the end of a step's clip brings. The tutorial check and the repeat check are independent:
 * a first-time cook gets the tutorial over the overlay (or the footer) the clip end opens anyway.
 */
export function videoEndOutcome({
  tutorialCompleted,
  isRepeating,
  isLastStep,
}: VideoEndFacts): VideoEndOutcome {
  return {
    pause: !tutorialCompleted || !isRepeating,
    showTutorial: !tutorialCompleted,
    openEndOverlay: !isRepeating,
    showVideoFooter: isRepeating && isLastStep,
  };
}
