import type { ComponentType } from 'react';

import type { LazyComponent } from './lazyComponentType';

/**
 * A component whose module is evaluated when first drawn or when preloaded rather than as the
 * app starts: the phones' counterpart of a chunk loaded later.
 */
export function requiredComponent<P extends object>(
  load: () => ComponentType<P>,
): LazyComponent<P> {
  let component: ComponentType<P> | undefined;
  const start = () => (component ??= load());
  function Required(props: P) {
    const Component = start();
    return <Component {...props} />;
  }
  // Drawn in the same pass as whatever shows it.
  const useIsDrawn = () => true;
  return Object.assign(Required, { preload: () => void start(), useIsDrawn });
}
