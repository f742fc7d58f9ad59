import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { captureException } from '../../services/errorReporting/errorReporting';
import { useLatestRef } from '../../shared/useLatestRef';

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

/**
 * Calls back when the app comes to the foreground, leaves it, or changes state at all. One
 * listener serves the component's whole life and calls the callbacks of its latest render.
 */
export function useAppState(callbacks: AppStateCallbacks = {}) {
  // The last state seen, from the moment the component first uses the watcher.
  const lastState = useRef<AppStateStatus | null>(null);
  if (lastState.current === null) {
    lastState.current = AppState.currentState;
  }
  const latest = useLatestRef(callbacks);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastState.current ?? next;
      if (next === previous) {
        return;
      }
      // Recorded before any callback runs, so an overlapping change compares with this one.
      lastState.current = next;
      handleChange(previous, next, latest.current).catch(captureException);
    });
    return () => subscription.remove();
  }, [latest]);
}
