import { act, renderHook } from '@testing-library/react-native';

import { useSloganRotation } from './useSloganRotation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each timer starts once the previous one has been drawn, so time passes timer by timer.
const advanceThrough = (...spans: number[]) => spans.forEach(advance);

test('each slogan stays its time, fades for 200 ms, and the first returns after 15.8 s', () => {
  const { result } = renderHook(() => useSloganRotation());
  const now = () => [result.current.index, result.current.visible];
  advance(1999);
  expect(now()).toEqual([0, true]);
  advance(1);
  expect(now()).toEqual([0, false]);
  advance(200);
  expect(now()).toEqual([1, true]);
  advanceThrough(4000, 200, 5999);
  expect(now()).toEqual([2, true]);
  advanceThrough(1, 200, 3000, 200);
  expect(now()).toEqual([0, true]);
});

test('leaving during a fade-out changes nothing afterwards', () => {
  const { result, unmount } = renderHook(() => useSloganRotation());
  advance(2000);
  expect(result.current.visible).toBe(false);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test("the first slogan's time starts when its line is drawn", () => {
  const { result, rerender } = renderHook(
    ({ drawn }: { drawn: boolean }) => useSloganRotation(drawn),
    {
      initialProps: { drawn: false },
    },
  );
  advance(5000);
  expect(result.current).toEqual({ index: 0, visible: true });
  rerender({ drawn: true });
  advance(1999);
  expect(result.current.visible).toBe(true);
  advance(1);
  expect(result.current.visible).toBe(false);
});
