import { type VideoContentFit, type VideoPlayer, VideoView } from 'expo-video';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatestRef } from '../../shared/useLatestRef';
import { knownLength, seekPlayer, setMuted, setPaused } from './playerControl';
import { usePlayRefusals } from './usePlayRefusals';
import { useSourcePlayer } from './useSourcePlayer';

export type VideoProgress = {
  /** Seconds played. */
  currentTime: number;
  /** Length in seconds; 0 until known. */
  duration: number;
};

/** What a parent can ask of a mounted video. */
export type VideoHandle = {
  /** Moves to a position in seconds, kept within the media. */
  seek: (seconds: number) => void;
};

export type VideoProps = {
  /** Remote media address; nothing plays without one. */
  source: string | null | undefined;
  paused?: boolean;
  muted?: boolean;
  /** Starts again at the end; the end is still reported on every pass. */
  repeat?: boolean;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  /**
   * The browser refused to start the video without a gesture (web only); `muted` tells
   * whether it was asked to play muted. A change of `muted` afterwards asks again.
   */
  onPlayRefused?: (muted: boolean) => void;
  /** Defaults to "cover": fills the box, cropping. */
  resizeMode?: VideoContentFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoHandle>;
};

/**
 * The app's one video view. It holds no playback state: paused, muted and repeat are the
 * parent's, and the view follows them. Sound plays with the phone's silent switch on (the
 * player's audio session is of the playback kind), and on iOS playback waits to minimise
 * stalling (the player's default).
 */
export function Video({
  source,
  paused = false,
  muted = false,
  repeat = false,
  onProgress,
  onEnd,
  onPlayRefused,
  resizeMode = 'cover',
  style,
  testID,
  ref,
}: VideoProps) {
  const player = useSourcePlayer(source || null, muted);
  const latest = useLatestRef({ paused, muted, repeat, onProgress, onEnd, onPlayRefused });
  const view = useRef<View>(null);
  usePlayRefusals(view, () => latest.current.onPlayRefused?.(latest.current.muted));
  // The latest end, one record per pass. The restart is decided after the parent has answered
  // the end report, so a parent that pauses on the end is not overridden by the repeat.
  const [lastEnd, setLastEnd] = useState<{ player: VideoPlayer } | null>(null);

  useEffect(() => setMuted(player, muted), [player, muted]);
  // After the mute above, so that a muted video may start without a user gesture on the web;
  // a start refused with sound is asked again once muted.
  useEffect(() => setPaused(player, paused), [player, paused, muted]);

  useEffect(() => {
    const progress = player.addListener('timeUpdate', ({ currentTime }) => {
      latest.current.onProgress?.({ currentTime, duration: knownLength(player) });
    });
    const end = player.addListener('playToEnd', () => {
      setLastEnd({ player });
      latest.current.onEnd?.();
    });
    return () => {
      progress.remove();
      end.remove();
    };
  }, [player, latest]);

  useEffect(() => {
    if (lastEnd && latest.current.repeat && !latest.current.paused) {
      lastEnd.player.replay();
    }
  }, [lastEnd, latest]);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => seekPlayer(player, seconds, latest.current.paused),
    }),
    [player, latest],
  );

  return (
    <View ref={view} style={style} testID={testID}>
      <VideoView
        player={player}
        style={styles.fill}
        contentFit={resizeMode}
        nativeControls={false}
        allowsPictureInPicture={false}
        playsInline
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
