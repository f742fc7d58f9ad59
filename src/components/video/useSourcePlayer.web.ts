import { type VideoPlayer, useVideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import { markPlaysHandled } from './handledPlays';
import { configurePlayer, stopPlayer } from './playerControl';

if (typeof HTMLMediaElement !== 'undefined') markPlaysHandled(HTMLMediaElement.prototype);

/**
 * The web player is never released by the library: a replaced or unmounted player would keep
 * its progress interval running, so stop it here.
 */
export function useSourcePlayer(source: string | null, startMuted: boolean): VideoPlayer {
  const player = useVideoPlayer(source, (created) => configurePlayer(created, startMuted));
  useEffect(() => () => stopPlayer(player), [player]);
  return player;
}
