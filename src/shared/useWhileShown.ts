import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type FocusSource = Pick<NavigationProp<ParamListBase>, 'isFocused'>;

/**
 * Wraps what a screen does once a slow task has ended (going back after a save) so that it
 * runs only while the screen is still mounted and focused: a user who pressed Back meanwhile
 * is elsewhere by then, and moving them again would throw them out of where they went.
 */
export function useWhileShown(navigation: FocusSource): (action: () => void) => () => void {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (action: () => void) => () => {
      if (mounted.current && navigation.isFocused()) action();
    },
    [navigation],
  );
}
