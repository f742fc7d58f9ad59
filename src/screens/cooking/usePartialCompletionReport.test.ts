import { renderHook } from '@testing-library/react-native';

import { messagingService } from '../../services/messaging/messagingService';
import { usePartialCompletionReport } from './usePartialCompletionReport';

const track = jest.spyOn(messagingService, 'trackPartialRecipeCompletion');

function cook(activeIndex: number, stepCount: number) {
  return renderHook(
    ({ index, focused }: { index: number; focused: boolean }) =>
      usePartialCompletionReport('Soup', index, stepCount, focused),
    { initialProps: { index: activeIndex, focused: true } },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

test('ten seconds on the fifth of six steps sends one report of step 5 of 6', () => {
  cook(4, 6);
  jest.advanceTimersByTime(9_999);
  expect(track).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(track.mock.calls).toEqual([['Soup', 5, 6]]);
  jest.advanceTimersByTime(60_000);
  expect(track).toHaveBeenCalledTimes(1);
});

test('moving on after 9 s drops the report and starts a new wait on the last step', () => {
  const hook = cook(4, 6);
  jest.advanceTimersByTime(9_000);
  hook.rerender({ index: 5, focused: true });
  jest.advanceTimersByTime(9_999);
  expect(track).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(track.mock.calls).toEqual([['Soup', 6, 6]]);
});

test.each([
  ['an early step', 3, 6],
  ['a recipe without steps', 0, 0],
])('%s reports nothing', (_name, index, count) => {
  cook(index, count);
  jest.advanceTimersByTime(30_000);
  expect(track).not.toHaveBeenCalled();
});

test('a one-step recipe reports step 1 of 1', () => {
  cook(0, 1);
  jest.advanceTimersByTime(10_000);
  expect(track.mock.calls).toEqual([['Soup', 1, 1]]);
});

test('leaving the screen drops the pending report', () => {
  const hook = cook(5, 6);
  jest.advanceTimersByTime(5_000);
  hook.unmount();
  jest.advanceTimersByTime(10_000);
  expect(track).not.toHaveBeenCalled();
});

describe('another screen covering cooking mode', () => {
  test('holds the wait, which goes on from where it was on return', () => {
    const hook = cook(4, 6);
    jest.advanceTimersByTime(6_000);
    hook.rerender({ index: 4, focused: false });
    jest.advanceTimersByTime(30_000);
    expect(track).not.toHaveBeenCalled();
    hook.rerender({ index: 4, focused: true });
    jest.advanceTimersByTime(3_999);
    expect(track).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(track.mock.calls).toEqual([['Soup', 5, 6]]);
  });

  test('after the report, a cover and return send no second one', () => {
    const hook = cook(5, 6);
    jest.advanceTimersByTime(10_000);
    hook.rerender({ index: 5, focused: false });
    hook.rerender({ index: 5, focused: true });
    jest.advanceTimersByTime(30_000);
    expect(track).toHaveBeenCalledTimes(1);
  });

  test('coming back to the step after another one starts a new wait', () => {
    const hook = cook(4, 6);
    jest.advanceTimersByTime(8_000);
    hook.rerender({ index: 3, focused: true });
    hook.rerender({ index: 4, focused: true });
    jest.advanceTimersByTime(9_999);
    expect(track).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(track).toHaveBeenCalledTimes(1);
  });
});
