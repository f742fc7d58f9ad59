import { act, renderHook } from '@testing-library/react-native';

import { PREVIEW_DELAY_MS, useMovingPreview } from './useMovingPreview';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderPreview(isFirst: boolean) {
  return renderHook(({ first }: { first: boolean }) => useMovingPreview(first), {
    initialProps: { first: isFirst },
  });
}

test('turns moving one second after the card becomes first in view, not before', () => {
  const { result, rerender } = renderPreview(false);
  rerender({ first: true });
  act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS - 1));
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current).toBe(true);
});

test('losing the place within the second cancels the switch for good', () => {
  const { result, rerender } = renderPreview(true);
  act(() => jest.advanceTimersByTime(600));
  rerender({ first: false });
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('losing the place after the switch shows the still picture at once, and a new wait follows', () => {
  const { result, rerender } = renderPreview(true);
  act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
  expect(result.current).toBe(true);
  rerender({ first: false });
  expect(result.current).toBe(false);
  rerender({ first: true });
  expect(result.current).toBe(false);
  act(() => jest.advanceTimersByTime(PREVIEW_DELAY_MS));
  expect(result.current).toBe(true);
});

test('unmounting cancels a pending switch', () => {
  const { unmount } = renderPreview(true);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
