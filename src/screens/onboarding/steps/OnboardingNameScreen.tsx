import { NameSetupComponent } from '../../forms/name/NameSetupComponent';
import type { OnboardingStepProps } from './stepProps';

export function OnboardingNameScreen({ onNext, progressData }: OnboardingStepProps) {
  return (
    <NameSetupComponent
      buttonLabel="Next"
      setupType="create"
      progressData={progressData}
      onSubmit={(name) => onNext({ name })}
    />
  );
}
