import { lazyComponent } from '../../shared/lazyComponent.web';

// The toast's animations come in their own chunk, loaded after the first screen is drawn.
export const LazyInfoToast = lazyComponent(() =>
  import('./InfoToast').then((module) => module.InfoToast),
);
