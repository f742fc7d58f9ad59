import { requiredComponent } from '../../../shared/requiredComponent';

// The animation library runs when the intro is first drawn, not as the app starts.
export const LazySloganLine = requiredComponent(
  () => (require('./SloganLine') as typeof import('./SloganLine')).SloganLine,
);
