import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createFakeBookmarkStore } from '../../testing/fakeBookmarkStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { forgetVideoPlayers, latestVideoPlayer, reportProgress } from './testing/videoPlayers';
import type { VideoHandle } from './Video';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

let mockStore = createFakeBookmarkStore();
// The flash runs on the native driver, which Jest does not draw: a flash sets its fade at once.
jest.mock('./fadeInOut', () => ({
  fadeInOut: (fade: { setValue: (value: number) => void }) => fade.setValue(1),
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  forgetVideoPlayers();
  mockStore = createFakeBookmarkStore();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined };
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const setters = () => ({
  togglePause: jest.fn(),
  toggleMute: jest.fn(),
  toggleRepeat: jest.fn(),
  toggleVideoEnd: jest.fn(),
  handleOpenFullScreen: jest.fn(),
  handleCloseFullScreen: jest.fn(),
});

function renderPlayer(props: VideoPlayerProps) {
  const view = (next: VideoPlayerProps) => (
    <VideoPlayer videoURL="http://127.0.0.1:4050/clip.mp4" {...next} />
  );
  const result = renderWithApp(view(props), { bookmarks: mockStore });
  return {
    rerender: (next: VideoPlayerProps) => result.rerender(view(next)),
    unmount: result.unmount,
  };
}

const tapVideo = () => fireEvent.press(screen.getByTestId('videoTouchArea'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacityOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style) : style).opacity;
};

describe('preview on the recipe page', () => {
  const preview = { enableFullScreen: true, isPreviewVideo: true, isMuted: true, recipeID: 'r1' };

  test.each([
    ['a tap on the video', tapVideo],
    ['"Play full video"', () => fireEvent.press(screen.getByTestId('playFullVideoButton'))],
  ])('%s opens full screen and unmutes 550 ms later, never pausing', (_case, press) => {
    const calls = setters();
    renderPlayer({ ...preview, ...calls });
    press();
    expect(calls.handleOpenFullScreen).toHaveBeenCalledTimes(1);
    wait(549);
    expect(calls.toggleMute).not.toHaveBeenCalled();
    wait(1);
    expect(calls.toggleMute).toHaveBeenCalledWith(false);
    expect(calls.togglePause).not.toHaveBeenCalled();
  });

  test('the unmute timer is dropped when the player goes away', () => {
    const calls = setters();
    const { unmount } = renderPlayer({ ...preview, ...calls });
    tapVideo();
    unmount();
    wait(600);
    expect(calls.toggleMute).not.toHaveBeenCalled();
  });

  test.each([
    ['in full screen', { fullScreen: true }],
    ['after the end', { videoEnded: true }],
  ])('"Play full video" is hidden %s', (_case, state) => {
    renderPlayer({ ...preview, ...state });
    expect(screen.queryByText('Play full video')).toBeNull();
  });
});

describe('cooking step', () => {
  test.each([
    ['a tap on a playing video pauses it and flashes play', false, true, 'playFlash', 'pauseFlash'],
    [
      'a tap on a paused video resumes it and flashes pause',
      true,
      false,
      'pauseFlash',
      'playFlash',
    ],
  ])('%s', (_case, isPaused, asked, flashed, still) => {
    const calls = setters();
    renderPlayer({ showControls: true, isPaused, togglePause: calls.togglePause });
    tapVideo();
    expect(calls.togglePause).toHaveBeenCalledWith(asked);
    wait(200);
    expect(opacityOf(flashed)).toBeGreaterThan(0);
    expect(opacityOf(still)).toBe(0);
  });

  test('the repeat and sound switches say their state and ask for the negated values', () => {
    const calls = setters();
    renderPlayer({ showControls: true, isRepeating: true, isMuted: true, ...calls });
    fireEvent.press(screen.getByRole('switch', { name: 'Repeat', checked: true }));
    fireEvent.press(screen.getByRole('switch', { name: 'Sound', checked: false }));
    expect(calls.toggleRepeat).toHaveBeenCalledWith(false);
    expect(calls.toggleMute).toHaveBeenCalledWith(false);
  });

  test.each([
    ['a preview', { isPreviewVideo: true }, 'Play full video'],
    ['a playing step', { showControls: true }, 'Pause video'],
    ['a paused step', { showControls: true, isPaused: true }, 'Play video'],
  ])('the video of %s is a button named by what a tap does', (_case, props, label) => {
    renderPlayer(props);
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('videoTouchArea'));
  });

  test('hands every progress report on, for a step played out of the whole video', () => {
    const onProgress = jest.fn();
    renderPlayer({ showControls: true, videoURL: 'https://media.test/clip.mp4', onProgress });
    act(() => reportProgress(latestVideoPlayer(), 4.5, 10));
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 4.5, duration: 10 });
  });

  test('without showControls there are no toggles, and without enableFullScreen no controls', () => {
    renderPlayer({ fullScreen: true });
    expect(screen.queryByTestId('repeatButton')).toBeNull();
    expect(screen.queryByTestId('mediaControls')).toBeNull();
  });
});

describe('app state', () => {
  test('leaving the foreground pauses, coming back resumes even a paused video', () => {
    const calls = setters();
    renderPlayer({ isPaused: true, togglePause: calls.togglePause });
    act(() => appStateListeners.forEach((listener) => listener('background')));
    expect(calls.togglePause).toHaveBeenLastCalledWith(true);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(calls.togglePause).toHaveBeenLastCalledWith(false);
  });

  test('an ended full-screen video stays paused when the app comes back', () => {
    const calls = setters();
    renderPlayer({
      enableFullScreen: true,
      fullScreen: true,
      videoEnded: true,
      isPaused: true,
      ...calls,
    });
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(calls.togglePause).not.toHaveBeenCalledWith(false);
  });

  test('one listener serves the player through its redraws, asking the latest setter', () => {
    const { rerender } = renderPlayer({ togglePause: jest.fn() });
    const latest = jest.fn();
    act(() => reportProgress(latestVideoPlayer(), 1, 30));
    rerender({ togglePause: jest.fn(), isMuted: true });
    rerender({ togglePause: latest });
    expect(appStateListeners).toHaveLength(1);
    act(() => appStateListeners[0]('background'));
    expect(latest).toHaveBeenCalledWith(true);
  });
});

describe('full screen', () => {
  const full = { enableFullScreen: true, fullScreen: true, recipeID: 'r1' };

  function renderFull(props: VideoPlayerProps = {}) {
    const calls = setters();
    const ref = createRef<VideoHandle>();
    const player = renderPlayer({ ...full, ...calls, videoPlayerRef: ref, ...props });
    const video = latestVideoPlayer();
    return { calls, video, ...player };
  }

  test('a tap reaches the controls: no flash, and play or pause toggles', () => {
    const { calls } = renderFull();
    fireEvent.press(screen.getByTestId('mediaControls'));
    fireEvent.press(screen.getByTestId('playPauseButton'));
    expect(calls.togglePause).toHaveBeenCalledWith(true);
    wait(200);
    expect(opacityOf('playFlash')).toBe(0);
  });

  test.each([
    ['back at 7 s stops at the start', 7, 'skipBackButton', 0],
    ['forward at 25 s of 30 stops at the end', 25, 'skipForwardButton', 30],
    ['forward at 5 s goes to 15 s', 5, 'skipForwardButton', 15],
  ])('a skip %s', (_case, at, button, expected) => {
    const { video } = renderFull();
    act(() => reportProgress(video, at + 0.6, 30));
    fireEvent.press(screen.getByTestId('mediaControls'));
    fireEvent.press(screen.getByTestId(button));
    expect(video.currentTime).toBe(expected);
  });

  test('the slider moves the video', () => {
    const { video } = renderFull();
    act(() => reportProgress(video, 3, 30));
    fireEvent(screen.getByTestId('videoSlider'), 'onValueChange', 21);
    expect(video.currentTime).toBe(21);
    expect(screen.getByTestId('elapsedTime')).toHaveTextContent('00:21');
  });

  test('a held slider stays where the finger is while the video plays on', () => {
    const { video } = renderFull();
    act(() => reportProgress(video, 3, 30));
    const slider = () => screen.getByTestId('videoSlider');
    fireEvent(slider(), 'onSlidingStart', 3);
    fireEvent(slider(), 'onValueChange', 21);
    act(() => reportProgress(video, 22.4, 30));
    act(() => reportProgress(video, 23.1, 30));
    expect(slider().props.value).toBe(21);
    fireEvent(slider(), 'onSlidingComplete', 21);
    act(() => reportProgress(video, 24.2, 30));
    expect(slider().props.value).toBe(24);
  });

  test('leaving full screen returns to a muted, playing preview', () => {
    const { calls } = renderFull({ videoEnded: true });
    fireEvent.press(screen.getByTestId('collapseButton'));
    expect(calls.handleCloseFullScreen).toHaveBeenCalled();
    expect(calls.toggleMute).toHaveBeenCalledWith(true);
    expect(calls.togglePause).toHaveBeenCalledWith(false);
    expect(calls.toggleVideoEnd).toHaveBeenCalledWith(false);
  });

  test('restart plays the whole video from its start and clears the end', () => {
    const { calls, video } = renderFull({ videoEnded: true, isPaused: true });
    act(() => reportProgress(video, 30, 30));
    expect(screen.getByTestId('videoEndGradient')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restartButton'));
    expect(video.currentTime).toBe(0);
    expect(calls.togglePause).toHaveBeenCalledWith(false);
    expect(calls.toggleVideoEnd).toHaveBeenCalledWith(false);
  });

  test('"Save Recipe" saves once however often it is pressed while saving, then removes', async () => {
    mockStore.control.mode = 'hold';
    renderFull({ videoEnded: true });
    fireEvent.press(screen.getByTestId('saveRecipeButton'));
    fireEvent.press(screen.getByTestId('saveRecipeButton'));
    await act(async () => mockStore.control.releaseAll());
    expect(mockStore.control.calls).toEqual(['create:r1']);
    mockStore.control.mode = 'accept';
    fireEvent.press(screen.getByTestId('saveRecipeButton'));
    await act(async () => {});
    expect(mockStore.control.calls).toEqual(['create:r1', 'delete:r1']);
  });

  test('the end gradient shows only while the video has ended', () => {
    renderFull();
    expect(screen.queryByTestId('videoEndGradient')).toBeNull();
  });
});
