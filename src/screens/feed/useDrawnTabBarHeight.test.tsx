import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useDrawnTabBarHeight } from './useDrawnTabBarHeight';

function heightsFor(values: (number | undefined)[]): number[] {
  let value = values[0];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BottomTabBarHeightContext.Provider value={value}>
      {children}
    </BottomTabBarHeightContext.Provider>
  );
  const { result, rerender } = renderHook(() => useDrawnTabBarHeight(), { wrapper });
  const seen = [result.current];
  for (const next of values.slice(1)) {
    value = next;
    rerender({});
    seen.push(result.current);
  }
  return seen;
}

test.each([
  ['hidden under a pushed screen, the bar keeps its last drawn height', [83, 0, 83], [83, 83, 83]],
  ['a bar drawn at a new height takes it', [83, 0, 90, 0], [83, 83, 90, 90]],
  ['outside the tabs there is no bar', [undefined, undefined], [0, 0]],
])('%s', (_case, values, heights) => {
  expect(heightsFor(values)).toEqual(heights);
});
