import { DietaryPreferencesComponent } from '../../forms/dietary/DietaryPreferencesComponent';
import type { PreferenceSelection } from '../../forms/preferences/preferenceTypes';
import { RetryErrorPage } from '../../forms/RetryErrorPage';
import type { OnboardingNextPayload } from '../onboardingTypes';
import type { OnboardingStepProps } from './stepProps';

// No tab exists yet during onboarding: the error page asks for the categories again.
const retryPage = (retry: () => void) => <RetryErrorPage onRetry={retry} />;

export function OnboardingDietaryPreferencesScreen({ onNext, progressData }: OnboardingStepProps) {
  return (
    <DietaryPreferencesComponent
      label="Next"
      skipButton
      progressData={progressData}
      errorPage={retryPage}
      // The dietary picker's selection is already the step's payload.
      onSubmit={(selection: PreferenceSelection) => onNext(selection as OnboardingNextPayload)}
    />
  );
}
