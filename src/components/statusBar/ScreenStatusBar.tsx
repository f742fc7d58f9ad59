import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { StatusBar, type StatusBarProps } from 'react-native';

type FocusSource = Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

/** The navigation around, if it can tell focus: stand-in navigation objects may not. */
function useFocusSource(): FocusSource | undefined {
  const navigation = useContext(NavigationContext) as Partial<FocusSource> | undefined;
  return typeof navigation?.isFocused === 'function' && typeof navigation.addListener === 'function'
    ? (navigation as FocusSource)
    : undefined;
}

/** Whether the screen around is focused; with no focus to follow there is nothing to lose. */
function useFocusedScreen(): boolean {
  const navigation = useFocusSource();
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
