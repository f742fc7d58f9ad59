import { useRef } from 'react';

import type { usePageTimers } from './usePageTimers';
import type { useRecipePlayback } from './useRecipePlayback';
import type { useVideoBox } from './useVideoBox';

// The page switches the player to or from the whole video once the box animation is under way.
export const FULL_SCREEN_SWITCH_MS = 550;

/** Into and out of full screen, and the end of the whole video while it is shown. */
export function useFullScreen(
  playback: ReturnType<typeof useRecipePlayback>,
  box: ReturnType<typeof useVideoBox>,
  timers: ReturnType<typeof usePageTimers>,
) {
  // Between a collapse and its switch the whole video plays on, muted: an end then must not
  // stop it, or the trailer would come back paused in the end state.
  const leaving = useRef(false);

  const open = () => {
    box.grow();
    timers.after(FULL_SCREEN_SWITCH_MS, () => playback.setFullScreen(true));
  };
  const close = () => {
    leaving.current = true;
    box.shrink();
    timers.after(FULL_SCREEN_SWITCH_MS, () => {
      leaving.current = false;
      playback.setFullScreen(false);
    });
  };
  const handleVideoEnd = () => {
    // The trailer just repeats; the whole video stops at its end state.
    if (!playback.fullScreen || leaving.current) return;
    playback.togglePause(true);
    playback.toggleVideoEnd(true);
  };
  /** The page lost focus, and its timers with it. */
  const reset = () => {
    leaving.current = false;
  };

  return { open, close, handleVideoEnd, reset };
}
