import { renderHook } from '@testing-library/react-native';

import { useListPickerActions } from './usePickerActions';

test.each([
  // labels, stored, skipButton, forward hands, skip shown
  [['Thai'], undefined, true, ['Thai'], false],
  [['Thai', 'Greek'], ['Greek', 'Thai'], true, undefined, false],
  [['Thai'], ['Greek'], false, ['Thai'], false],
  [[], ['Greek'], true, undefined, true],
  [[], undefined, false, undefined, false],
])(
  'labels %j over stored %j, skip offered %s: forward hands %j, skip shown %s',
  (labels, stored, skipButton, handed, skipShown) => {
    const onSubmit = jest.fn(() => () => {});
    const { result } = renderHook(() =>
      useListPickerActions('cuisinePreferences', labels, stored, {
        onSubmit,
        label: 'Next',
        skipButton,
      }),
    );
    const { forward, skip } = result.current;
    expect(forward?.label).toBe(handed ? 'Next' : undefined);
    if (handed)
      expect(onSubmit).toHaveBeenCalledWith({ cuisinePreferences: { preferences: handed } });
    expect(skip !== undefined).toBe(skipShown);
    if (skipShown)
      expect(onSubmit).toHaveBeenCalledWith({ cuisinePreferences: { preferences: [] } });
  },
);
