import { requiredComponent } from '../../shared/requiredComponent';

// The animation library runs when the first info toast shows, not as the app starts.
export const LazyInfoToast = requiredComponent(
  () => (require('./InfoToast') as typeof import('./InfoToast')).InfoToast,
);
