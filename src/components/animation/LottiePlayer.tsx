import { requiredComponent } from '../../shared/requiredComponent';
import type { LottiePlayerProps } from './LottiePlayerView';

// The player's modules run when the first animation is drawn, not as the app starts.
export const LottiePlayer = requiredComponent<LottiePlayerProps>(
  () => (require('./LottiePlayerView') as typeof import('./LottiePlayerView')).LottiePlayerView,
);
