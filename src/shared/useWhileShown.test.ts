import { renderHook } from '@testing-library/react-native';

import { useWhileShown } from './useWhileShown';

test.each([
  ['still focused', 1, true, true, false],
  ['blurred by Back or another tab', 0, true, false, false],
  ['unmounted', 0, true, true, true],
  ['blurred and unmounted', 0, true, false, true],
  ['focused again after a visit elsewhere', 1, false, true, false],
])(
  'a task ending with the screen %s runs its action %i times',
  (_c, runs, focusedAtStart, focusedAtEnd, unmounted) => {
    const isFocused = jest.fn(() => focusedAtStart);
    const { result, unmount } = renderHook(() => useWhileShown({ isFocused }));
    const action = jest.fn();
    const onEnd = result.current(action);
    isFocused.mockReturnValue(focusedAtEnd);
    if (unmounted) unmount();
    onEnd();
    expect(action).toHaveBeenCalledTimes(runs);
  },
);
