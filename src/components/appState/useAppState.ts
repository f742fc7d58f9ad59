import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { captureException } from '../../services/errorReporting/errorReporting';

type MaybeAsync = void | Promise<void>;

export type AppStateCallbacks = {
  onForeground?: () => MaybeAsync;
  onBackground?: () => MaybeAsync;
  onAppStateChange?: (state: AppStateStatus) => MaybeAsync;
};

const LEAVING_FOREGROUND = /inactive|background/;

async function handleChange(
  previous: AppStateStatus,
  next: AppStateStatus,
  { onForeground, onBackground, onAppStateChange }: AppStateCallbacks,
): Promise<void> {
  if (next === 'active' && previous !== 'active' && onForeground) {
    await onForeground();
  } else if (previous === 'active' && LEAVING_FOREGROUND.test(next) && onBackground) {
    await onBackground();
  }
  if (onAppStateChange) {
    await onAppStateChange(next);
  }
}

/** Calls back when the app comes to the foreground, leaves it, or changes state at all. */
export function useAppState({
  onForeground,
  onBackground,
  onAppStateChange,
}: AppStateCallbacks = {}) {
  // The last state seen, from the moment the component first uses the watcher; it survives
  // the listener being replaced when the callbacks change.
  const lastState = useRef<AppStateStatus | null>(null);
  if (lastState.current === null) {
    lastState.current = AppState.currentState;
  }

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current ?? next;
      if (next === previous) {
        return;
      }
      // Recorded before any callback runs, so an overlapping change compares with this one.
      lastState.current = next;
      handleChange(previous, next, { onForeground, onBackground, onAppStateChange }).catch(
        captureException,
      );
    });
    return () => subscription.remove();
  }, [onForeground, onBackground, onAppStateChange]);
}
