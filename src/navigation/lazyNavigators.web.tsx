import { LoadingAnimation } from '../components/loaders/LoadingAnimation';
import { lazyComponent } from '../shared/lazyComponent.web';

// The signed-in world comes in its own chunk: the intro is drawn without it.
export const LazyMainStack = lazyComponent(
  () => import('./MainStack').then((module) => module.MainStack),
  <LoadingAnimation />,
);

export const LazyOnboardingScreen = lazyComponent(
  () => import('../screens/onboarding/OnboardingScreen').then((module) => module.OnboardingScreen),
  <LoadingAnimation />,
);
