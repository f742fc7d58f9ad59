import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

import type { LazyComponent } from './lazyComponentType';

/**
 * A component whose code comes in its own chunk, fetched when first drawn or when preloaded;
 * `fallback` (or what it draws for the props) shows until it has arrived.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () => (loading ??= load().then((component) => ({ default: component })));
  const Lazy = lazy(start) as unknown as ComponentType<P>;
  function Loaded(props: P) {
    return (
      <Suspense fallback={typeof fallback === 'function' ? fallback(props) : fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Loaded, { preload: () => void start() });
}
