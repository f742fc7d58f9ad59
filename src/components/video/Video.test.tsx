import { act, render } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import {
  forgetVideoPlayers,
  latestVideoPlayer,
  reportEnd,
  reportProgress,
  videoPlayerFor,
} from './testing/videoPlayers';
import { Video, type VideoHandle } from './Video';

const CLIP = 'http://127.0.0.1:4050/clip.mp4';

beforeEach(forgetVideoPlayers);

describe('Video', () => {
  test('follows the paused and muted values it is given', () => {
    const { rerender } = render(<Video source={CLIP} muted />);
    const player = latestVideoPlayer();
    expect(player.muted).toBe(true);
    expect(player.loop).toBe(false);
    expect(player.play).toHaveBeenCalledTimes(1);

    rerender(<Video source={CLIP} paused muted={false} />);
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(player.muted).toBe(false);
  });

  test('reports progress in seconds with the known length', () => {
    const onProgress = jest.fn();
    render(<Video source={CLIP} onProgress={onProgress} />);
    act(() => reportProgress(latestVideoPlayer(), 7.4, 30));
    expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 7.4, duration: 30 });
  });

  test('reports the end of every pass while repeating, and starts again each time', () => {
    const onEnd = jest.fn();
    render(<Video source={CLIP} repeat onEnd={onEnd} />);
    const player = latestVideoPlayer();
    act(() => reportEnd(player));
    act(() => reportEnd(player));
    expect(onEnd).toHaveBeenCalledTimes(2);
    expect(player.replay).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['without repeat', false, false],
    ['when the parent pauses on the end', true, true],
  ])('does not start again %s', (_case, repeat, pauseOnEnd) => {
    function Parent() {
      const [paused, setPaused] = useState(false);
      return (
        <Video source={CLIP} repeat={repeat} paused={paused} onEnd={() => setPaused(pauseOnEnd)} />
      );
    }
    render(<Parent />);
    const player = latestVideoPlayer();
    act(() => reportEnd(player));
    expect(player.replay).not.toHaveBeenCalled();
  });

  test.each([
    ['before the start', -3, 0],
    ['past the end', 35, 30],
    ['inside the media', 12, 12],
  ])('keeps a seek %s within the media', (_case, target, expected) => {
    const ref = createRef<VideoHandle>();
    render(<Video source={CLIP} ref={ref} />);
    const player = latestVideoPlayer();
    act(() => reportProgress(player, 25, 30));
    act(() => ref.current?.seek(target));
    expect(player.currentTime).toBe(expected);
  });

  test('a new source does not start over because the old one had ended', () => {
    const other = 'http://127.0.0.1:4050/other.mp4';
    const { rerender } = render(<Video source={CLIP} repeat />);
    act(() => reportEnd(latestVideoPlayer()));
    rerender(<Video source={other} repeat />);
    expect(videoPlayerFor(other).replay).not.toHaveBeenCalled();
  });

  test('a new source gets a new player and releases the old one', () => {
    const other = 'http://127.0.0.1:4050/other.mp4';
    const { rerender } = render(<Video source={CLIP} />);
    rerender(<Video source={other} />);
    expect(videoPlayerFor(CLIP).release).toHaveBeenCalled();
    expect(videoPlayerFor(other).play).toHaveBeenCalled();
  });
});
