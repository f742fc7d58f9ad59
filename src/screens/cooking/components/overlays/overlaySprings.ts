// The springs of the end-of-step overlays, shared by the dim layer and the buttons.
export const OVERLAY_SPRING = { damping: 8, stiffness: 50 } as const;

/** A button's entry: from faded, shrunk and 150 points low to its resting place. */
export const BUTTON_ENTRY_START = { opacity: 0, scale: 0.8, translateY: 150 } as const;

/** "Replay step" follows "Next step" after 200 ms and rests 48 points below its place. */
export const END_STEP_ENTRIES = {
  nextStep: { delay: 0, restingTranslateY: 0 },
  replayStep: { delay: 200, restingTranslateY: 48 },
} as const;

/** The completion's buttons wait for the animation (about 1.9 s), then fade up over 250 ms. */
export const COMPLETION_BUTTONS_ENTRY = { delay: 2500, duration: 250, initialTranslateY: 15 };
