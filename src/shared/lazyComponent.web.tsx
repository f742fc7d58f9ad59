import { type ComponentType, lazy, type ReactNode, Suspense, useSyncExternalStore } from 'react';

import type { LazyComponent } from './lazyComponentType';

type Options = {
  /** Draw the fallback, fetching nothing, until `preload` is called. */
  waitForPreload?: boolean;
};

/**
 * A component whose code comes in its own chunk, fetched when first drawn or when preloaded;
 * `fallback` (or what it draws for the props) shows until it has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
  { waitForPreload = false }: Options = {},
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const listeners = new Set<() => void>();
  const start = () => {
    if (loading) return loading;
    loading = load().then((component) => ({ default: component }));
    listeners.forEach((listener) => listener());
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const started = () => !waitForPreload || loading !== undefined;
  const Lazy = lazy(start) as unknown as ComponentType<P>;
  function Loaded(props: P) {
    const shown = typeof fallback === 'function' ? fallback(props) : fallback;
    const ready = useSyncExternalStore(subscribe, started, started);
    if (!ready) return shown;
    return (
      <Suspense fallback={shown}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Loaded, { preload: () => void start() });
}
