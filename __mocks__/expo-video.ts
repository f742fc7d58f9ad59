// Jest stand-in for expo-video, whose native player crashes on import under Jest. The player
// keeps its state in plain fields and emits the events a test asks it to, so screens can be
// driven without a device.
import { createElement, forwardRef, useEffect, useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload: unknown) => void;
type Source = string | { uri?: string } | number | null;

/** Every player made in this test file, oldest first; reach them through a test helper. */
export const createdPlayers: MockVideoPlayer[] = [];

export class MockVideoPlayer {
  source: Source;
  playing = false;
  muted = false;
  loop = false;
  volume = 1;
  playbackRate = 1;
  currentTime = 0;
  duration = 0;
  status: 'idle' | 'loading' | 'readyToPlay' | 'error' = 'readyToPlay';
  timeUpdateEventInterval = 0;
  allowsExternalPlayback = true;
  showNowPlayingNotification = false;
  staysActiveInBackground = false;
  keepScreenOnWhilePlaying = true;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: Source) {
    this.source = source;
    createdPlayers.push(this);
  }

  play = jest.fn(() => {
    this.setPlaying(true);
  });

  pause = jest.fn(() => {
    this.setPlaying(false);
  });

  replay = jest.fn(() => {
    this.currentTime = 0;
    this.setPlaying(true);
  });

  seekBy = jest.fn((seconds: number) => {
    this.currentTime = Math.max(0, this.currentTime + seconds);
  });

  replace = jest.fn((source: Source) => {
    this.source = source;
  });

  replaceAsync = jest.fn(async (source: Source) => {
    this.source = source;
  });

  release = jest.fn();

  generateThumbnailsAsync = jest.fn(async () => []);

  addListener(eventName: string, listener: Listener): { remove: () => void } {
    const set = this.listeners.get(eventName) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(eventName, set);
    return { remove: () => set.delete(listener) };
  }

  removeAllListeners(eventName: string): void {
    this.listeners.delete(eventName);
  }

  /** Test helper: deliver an event to the player's listeners. */
  emit(eventName: string, payload: unknown): void {
    this.listeners.get(eventName)?.forEach((listener) => listener(payload));
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) {
      return;
    }
    this.playing = playing;
    this.emit('playingChange', { isPlaying: playing, oldIsPlaying: !playing });
  }
}

export function createVideoPlayer(source: Source): MockVideoPlayer {
  return new MockVideoPlayer(source);
}

// Like the library: a new source makes a new player, and the old one is released.
export function useVideoPlayer(
  source: Source,
  setup?: (player: MockVideoPlayer) => void,
): MockVideoPlayer {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const created = new MockVideoPlayer(source);
    setup?.(created);
    return created;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

type VideoViewProps = ViewProps & { player?: MockVideoPlayer } & Record<string, unknown>;

export const VideoView = forwardRef<View, VideoViewProps>(function VideoView(props, ref) {
  return createElement(View, { ...props, ref });
});

export const VideoAirPlayButton = (props: ViewProps) => createElement(View, props);

export const isPictureInPictureSupported = jest.fn(() => false);
export const clearVideoCacheAsync = jest.fn(async () => undefined);
export const setVideoCacheSizeAsync = jest.fn(async () => undefined);
export const getCurrentVideoCacheSize = jest.fn(() => 0);
