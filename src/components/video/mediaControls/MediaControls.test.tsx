import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { MediaControls, type MediaControlsProps } from './MediaControls';

function renderControls(props: Partial<MediaControlsProps> = {}) {
  const handlers = {
    onVideoPress: jest.fn(),
    onBackwardPress: jest.fn(),
    onForwardPress: jest.fn(),
    onMutedPress: jest.fn(),
    onInitialVideoPress: jest.fn(),
    onSliderValueChange: jest.fn(),
    handleRepeat: jest.fn(),
    handleSaveRecipe: jest.fn(),
  };
  render(
    <MediaControls
      currentTime={12}
      duration={30}
      paused={false}
      muted={false}
      videoEnded={false}
      isBookmarked={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const centreShown = () => screen.queryByTestId('playPauseButton') !== null;
const tapArea = () => fireEvent.press(screen.getByTestId('mediaControls'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('centre row', () => {
  test('a tap shows it and it hides 2000 ms later', () => {
    renderControls();
    expect(centreShown()).toBe(false);
    tapArea();
    expect(centreShown()).toBe(true);
    wait(1999);
    expect(centreShown()).toBe(true);
    wait(1);
    expect(centreShown()).toBe(false);
  });

  test('a skip extends it to 2000 ms after the skip; play or pause does not', () => {
    const handlers = renderControls();
    tapArea();
    wait(1500);
    fireEvent.press(screen.getByTestId('skipForwardButton'));
    expect(handlers.onForwardPress).toHaveBeenCalled();
    wait(1000);
    fireEvent.press(screen.getByTestId('playPauseButton'));
    expect(handlers.onVideoPress).toHaveBeenCalled();
    wait(999);
    expect(centreShown()).toBe(true);
    wait(1);
    expect(centreShown()).toBe(false);
  });
});

test('before the length is known there is no progress row', () => {
  renderControls({ duration: 0, currentTime: 0 });
  expect(screen.queryByTestId('videoSlider')).toBeNull();
  expect(screen.getByTestId('collapseButton')).toBeTruthy();
});

test('the progress row shows elapsed and total time', () => {
  renderControls({ currentTime: 65, duration: 125 });
  expect(screen.getByTestId('elapsedTime')).toHaveTextContent('01:05');
  expect(screen.getByTestId('totalTime')).toHaveTextContent('02:05');
});

test('a drag shows the read-out and the thumb, and moves the video', () => {
  const handlers = renderControls();
  const slider = screen.getByTestId('videoSlider');
  expect(slider.props.thumbTintColor).toBe('transparent');
  fireEvent(slider, 'onSlidingStart');
  expect(screen.getByTestId('scrubReadout')).toHaveTextContent('00:12 / 00:30');
  fireEvent(slider, 'onValueChange', 20);
  expect(handlers.onSliderValueChange).toHaveBeenCalledWith(20);
  fireEvent(screen.getByTestId('videoSlider'), 'onSlidingComplete');
  expect(screen.queryByTestId('scrubReadout')).toBeNull();
});

test.each([
  ['playing', false, ['Back 10 seconds', 'Pause', 'Forward 10 seconds', 'Leave full screen']],
  ['ended', true, ['Restart video', 'Leave full screen']],
])('while %s every icon button has a spoken name', (_case, videoEnded, names) => {
  renderControls({ videoEnded, muted: false });
  tapArea();
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  if (!videoEnded)
    expect(screen.getByRole('switch', { name: 'Sound', checked: true })).toBeTruthy();
});

test('a centre row shown before the end goes at the end', () => {
  const handlers = renderControls();
  tapArea();
  expect(centreShown()).toBe(true);
  screen.rerender(
    <MediaControls
      currentTime={30}
      duration={30}
      paused
      muted={false}
      videoEnded
      isBookmarked={false}
      {...handlers}
    />,
  );
  expect(centreShown()).toBe(false);
});

describe('after the end', () => {
  test.each([
    [true, ImageCatalogue.buttonBookmarkFilled],
    [false, ImageCatalogue.buttonBookmarkEmpty],
  ])('saved %s: restart replaces sound, and "Save Recipe" shows its state', (saved, image) => {
    const handlers = renderControls({ videoEnded: true, isBookmarked: saved });
    expect(screen.queryByTestId('soundButton')).toBeNull();
    fireEvent.press(screen.getByTestId('restartButton'));
    expect(handlers.handleRepeat).toHaveBeenCalled();
    expect(screen.getByTestId('labelButtonIcon').props.source).toBe(image);
    fireEvent.press(screen.getByTestId('saveRecipeButton'));
    expect(handlers.handleSaveRecipe).toHaveBeenCalled();
    expect(screen.getByTestId('collapseButton')).toBeTruthy();
  });

  test('taps no longer bring up the centre row', () => {
    renderControls({ videoEnded: true });
    tapArea();
    expect(centreShown()).toBe(false);
  });
});
