import { requiredComponent } from '../shared/requiredComponent';

// The signed-in world's modules run when it is first shown, not as the app starts.
const signedInWorld = () => require('./signedInWorld') as typeof import('./signedInWorld');

export const LazyMainStack = requiredComponent(() => signedInWorld().MainStack);

export const LazyOnboardingScreen = requiredComponent(() => signedInWorld().OnboardingScreen);
