import { LoadingAnimation } from '../components/loaders/LoadingAnimation';
import { lazyComponent } from '../shared/lazyComponent.web';

// The signed-in world and onboarding come in one chunk of their own: the intro is drawn without it.
const loadSignedInWorld = () => import('./signedInWorld');

export const LazyMainStack = lazyComponent(
  () => loadSignedInWorld().then((module) => module.MainStack),
  <LoadingAnimation />,
);

export const LazyOnboardingScreen = lazyComponent(
  () => loadSignedInWorld().then((module) => module.OnboardingScreen),
  <LoadingAnimation />,
);
