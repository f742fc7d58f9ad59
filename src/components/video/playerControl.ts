import type { VideoPlayer } from 'expo-video';

import { clampSeek } from './clampSeek';

// Seconds between progress reports.
const PROGRESS_INTERVAL = 0.25;

// Writes to the library's player object live here, outside the components that hold it.

export function configurePlayer(player: VideoPlayer, muted: boolean): void {
  // Repeating is done by hand, so that every pass reports its end.
  player.loop = false;
  player.muted = muted;
  player.timeUpdateEventInterval = PROGRESS_INTERVAL;
}

export function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

export function setPaused(player: VideoPlayer, paused: boolean): void {
  if (paused) {
    player.pause();
  } else {
    player.play();
  }
}

/** Seeks within the media; a video that stopped at its end without repeating plays on. */
export function seekPlayer(player: VideoPlayer, seconds: number, paused: boolean): void {
  player.currentTime = clampSeek(seconds, player.duration);
  if (!paused) {
    player.play();
  }
}

/** Stops a player that the library leaves running (the web build's). */
export function stopPlayer(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
  player.pause();
}

/** The length in seconds, 0 while unknown. */
export function knownLength(player: VideoPlayer): number {
  const { duration } = player;
  return Number.isFinite(duration) && duration > 0 ? duration : 0;
}
