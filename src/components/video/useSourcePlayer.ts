import { type VideoPlayer, useVideoPlayer } from 'expo-video';

import { configurePlayer } from './playerControl';

/** One player per source; the library releases the previous one when the source changes. */
export function useSourcePlayer(source: string | null, startMuted: boolean): VideoPlayer {
  return useVideoPlayer(source, (player) => configurePlayer(player, startMuted));
}
