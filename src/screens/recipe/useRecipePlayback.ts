import { useState } from 'react';

/** The page's playback state; the video player asks for every change through the setters. */
export function useRecipePlayback() {
  const [isPaused, togglePause] = useState(false);
  const [isMuted, toggleMute] = useState(true);
  const [isRepeating, toggleRepeat] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  const [videoEnded, toggleVideoEnd] = useState(false);

  /** Back to the preview: the trailer, muted and repeating. */
  const reset = () => {
    togglePause(false);
    toggleMute(true);
    toggleRepeat(true);
    setFullScreen(false);
    toggleVideoEnd(false);
  };

  return {
    isPaused,
    isMuted,
    isRepeating,
    fullScreen,
    videoEnded,
    togglePause,
    toggleMute,
    toggleRepeat,
    setFullScreen,
    toggleVideoEnd,
    reset,
  };
}
