import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

/** Whether the screen around is focused; outside any navigator there is nothing to lose. */
function useFocusedScreen(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * A screen's status bar, set while the screen is focused. Mounted status bars stack with the
 * last mounted on top, and tabs and covered screens stay mounted: without this the screen
 * visited last would keep its bar over the one shown.
 */
export function ScreenStatusBar(props: StatusBarProps) {
  return useFocusedScreen() ? <StatusBar {...props} /> : null;
}
