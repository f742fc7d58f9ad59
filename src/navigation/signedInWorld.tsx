import { ContentClientScope } from '../content/client/ContentClientScope';
import { MainStack as Main } from './MainStack';
import { screens } from './screens';

// The screens that read content, each under the one content client. Loaded together: code they
// share would otherwise be fetched with the first screen.

export function MainStack() {
  return (
    <ContentClientScope>
      <Main />
    </ContentClientScope>
  );
}

export function OnboardingScreen() {
  return (
    <ContentClientScope>
      <screens.OnboardingScreen />
    </ContentClientScope>
  );
}
