import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useSyncExternalStore,
} from 'react';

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
  let drawn = false;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const start = () => {
    if (loading) return loading;
    loading = load().then((Component) => ({
      default: function Drawn(props: P) {
        // Known to be drawn only after the commit that mounted it.
        useEffect(() => {
          if (drawn) return;
          drawn = true;
          notify();
        }, []);
        return <Component {...props} />;
      },
    }));
    notify();
    return loading;
  };
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const started = () => !waitForPreload || loading !== undefined;
  const isDrawn = () => drawn;
  const useIsDrawn = () => useSyncExternalStore(subscribe, isDrawn, isDrawn);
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
  return Object.assign(Loaded, { preload: () => void start(), useIsDrawn });
}
