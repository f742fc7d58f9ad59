import { requiredComponent } from '../shared/requiredComponent';

// The signed-in world's modules run when it is first shown, not as the app starts.
export const LazyMainStack = requiredComponent(
  () => (require('./MainStack') as typeof import('./MainStack')).MainStack,
);

export const LazyOnboardingScreen = requiredComponent(
  () =>
    (
      require('../screens/onboarding/OnboardingScreen') as typeof import('../screens/onboarding/OnboardingScreen')
    ).OnboardingScreen,
);
