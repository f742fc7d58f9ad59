import { ClipWindow } from './clipWindow';

function windowOf(start: number, end: number, repeating = false) {
  const seek = jest.fn();
  const onClipEnd = jest.fn(() => true);
  const playback = { seek, onClipEnd, isRepeating: repeating };
  const window = new ClipWindow(start, end);
  const clip = {
    onProgress: (progress: { currentTime: number; duration: number }) =>
      window.onProgress(progress, playback),
    onMediaEnd: () => window.onMediaEnd(playback),
    restart: () => window.restart(playback),
  };
  return { clip, seek, onClipEnd };
}

describe('a whole video sent for a step', () => {
  test('starts the step at its start time and reports its end once, at its end time', () => {
    const { clip, seek, onClipEnd } = windowOf(4, 6);
    clip.onProgress({ currentTime: 0, duration: 10 });
    expect(seek).toHaveBeenCalledWith(4);
    clip.onProgress({ currentTime: 4.25, duration: 10 });
    clip.onProgress({ currentTime: 5.5, duration: 10 });
    expect(onClipEnd).not.toHaveBeenCalled();
    clip.onProgress({ currentTime: 5.75, duration: 10 });
    clip.onProgress({ currentTime: 6.2, duration: 10 });
    expect(onClipEnd).toHaveBeenCalledTimes(1);
  });

  test('played on past its end, the step starts over like a cut clip and ends again', () => {
    const { clip, seek, onClipEnd } = windowOf(4, 6);
    clip.onProgress({ currentTime: 6, duration: 10 });
    clip.onProgress({ currentTime: 6.5, duration: 10 });
    expect(seek).toHaveBeenLastCalledWith(4);
    clip.onProgress({ currentTime: 6, duration: 10 });
    expect(onClipEnd).toHaveBeenCalledTimes(2);
  });

  test('repeating but paused by the end report, it stays where it ended', () => {
    const { clip, seek, onClipEnd } = windowOf(4, 6, true);
    onClipEnd.mockReturnValue(false);
    clip.onProgress({ currentTime: 4, duration: 10 });
    seek.mockClear();
    clip.onProgress({ currentTime: 6, duration: 10 });
    expect(onClipEnd).toHaveBeenCalledTimes(1);
    expect(seek).not.toHaveBeenCalled();
  });

  test('while repeating it loops at the end time and reports every pass', () => {
    const { clip, seek, onClipEnd } = windowOf(4, 6, true);
    clip.onProgress({ currentTime: 4, duration: 10 });
    clip.onProgress({ currentTime: 6, duration: 10 });
    expect(seek).toHaveBeenLastCalledWith(4);
    clip.onProgress({ currentTime: 6, duration: 10 });
    expect(onClipEnd).toHaveBeenCalledTimes(2);
  });

  test('the last step ends once, whether progress or the end of the media comes first', () => {
    const { clip, onClipEnd } = windowOf(8, 10);
    clip.onProgress({ currentTime: 9.8, duration: 10 });
    clip.onMediaEnd();
    expect(onClipEnd).toHaveBeenCalledTimes(1);
  });

  test('a restart plays the step again from its start time', () => {
    const { clip, seek, onClipEnd } = windowOf(4, 6);
    clip.onProgress({ currentTime: 6, duration: 10 });
    clip.restart();
    expect(seek).toHaveBeenLastCalledWith(4);
    clip.onProgress({ currentTime: 6, duration: 10 });
    expect(onClipEnd).toHaveBeenCalledTimes(2);
  });
});

test('a clip cut by the service plays as it is and ends with its media', () => {
  const { clip, seek, onClipEnd } = windowOf(4, 6);
  clip.onProgress({ currentTime: 0, duration: 2 });
  clip.onProgress({ currentTime: 1.9, duration: 2 });
  expect(seek).not.toHaveBeenCalled();
  expect(onClipEnd).not.toHaveBeenCalled();
  clip.onMediaEnd();
  expect(onClipEnd).toHaveBeenCalledTimes(1);
  clip.restart();
  expect(seek).toHaveBeenCalledWith(0);
});
