import { act, renderHook } from '@testing-library/react-native';

import { useCookingModeSession, type CookingModeSessionControls } from './useCookingModeSession';

type Move = 'end' | 'endLast' | 'repeat' | 'play' | 'control' | 'finish';

const moves: Record<Move, (controls: CookingModeSessionControls) => unknown> = {
  end: (c) => c.handleVideoEnd(false),
  endLast: (c) => c.handleVideoEnd(true),
  repeat: (c) => c.playback.toggleRepeat(true),
  play: (c) => c.handlePlayTutorialEnd(),
  control: (c) => c.handleControlTutorialStepEnd(),
  finish: (c) => c.handleTutorialEnd(),
};

function visit({ done = false, steps = true, storeFails = false } = {}) {
  const onLastStepEnd = jest.fn();
  const mark = jest.fn(async () => {
    if (storeFails) throw new Error('disk full');
  });
  const hook = renderHook(() =>
    useCookingModeSession({
      tutorialCompleted: done,
      hasSteps: steps,
      markCookingModeTutorialComplete: mark,
      onLastStepEnd,
    }),
  );
  const run = async (list: Move[]) => {
    for (const move of list) {
      await act(async () => {
        await moves[move](hook.result.current);
      });
    }
  };
  return { hook, run, onLastStepEnd, mark };
}

const opened = {
  showTutorial: false,
  tutorialStep: 'Play',
  isPaused: false,
  isMuted: true,
  isRepeating: false,
  isEndOverlayOpen: false,
  showVideoFooter: false,
};

describe('a cooking-mode visit', () => {
  test.each<[string, Parameters<typeof visit>[0], Move[], Partial<typeof opened>]>([
    ['a cook who did the tutorial opens playing, muted', { done: true }, [], {}],
    ['a new cook opens paused under the tutorial', {}, [], { showTutorial: true, isPaused: true }],
    ['a recipe without steps has no tutorial', { steps: false }, [], {}],
    ['the play mark hands over to the clip', {}, ['play'], { tutorialStep: 'Control' }],
    [
      'the clip end brings the tutorial back over the overlay',
      {},
      ['play', 'end'],
      { tutorialStep: 'Control', showTutorial: true, isPaused: true, isEndOverlayOpen: true },
    ],
    [
      'the loop mark gives way to the swipe card',
      {},
      ['play', 'end', 'control'],
      { tutorialStep: 'Swipe', showTutorial: true, isPaused: true, isEndOverlayOpen: true },
    ],
    [
      'the last "Got it" ends the tutorial and uncovers the overlay',
      {},
      ['play', 'end', 'control', 'finish'],
      { tutorialStep: 'Done', isEndOverlayOpen: true },
    ],
    [
      'a failed store still closes the tutorial, its step left at Swipe',
      { storeFails: true },
      ['play', 'end', 'control', 'finish'],
      { tutorialStep: 'Swipe', isEndOverlayOpen: true },
    ],
    [
      'a middle clip ends paused under the overlay',
      { done: true },
      ['end'],
      { isPaused: true, isEndOverlayOpen: true },
    ],
    [
      'a repeating last clip loops with the share footer',
      { done: true },
      ['repeat', 'endLast'],
      { isRepeating: true, showVideoFooter: true },
    ],
  ])('%s', async (_name, options, list, changed) => {
    const { hook, run } = visit(options);
    await run(list);
    expect(hook.result.current.session).toEqual({ ...opened, ...changed });
  });

  test.each<[string, boolean, Move[], boolean, number]>([
    ['a middle clip end pauses and reports nothing', true, ['end'], true, 0],
    ['a looping clip plays on', true, ['repeat', 'end'], false, 0],
    ['the last clip reports the recipe cooked at each end', true, ['endLast', 'endLast'], true, 2],
    ['a new cook is paused even while repeating', false, ['play', 'repeat', 'endLast'], true, 1],
  ])('%s', async (_name, done, list, paused, reports) => {
    const { hook, run, onLastStepEnd } = visit({ done });
    await run(list);
    expect(hook.result.current.session.isPaused).toBe(paused);
    expect(onLastStepEnd).toHaveBeenCalledTimes(reports);
  });
});
