import { MarketingEmailComponent } from '../../forms/consent/MarketingEmailComponent';
import type { OnboardingStepProps } from './stepProps';

export function OnboardingMarketingEmailScreen({ onNext, progressData }: OnboardingStepProps) {
  return (
    <MarketingEmailComponent
      buttonLabel="Next"
      progressData={progressData}
      onSubmit={({ consent }) => onNext({ marketingEmails: { consent } })}
    />
  );
}
