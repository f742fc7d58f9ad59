import { DateOfBirthComponent } from '../../forms/birthDate/DateOfBirthComponent';
import type { OnboardingStepProps } from './stepProps';

export function OnboardingDateOfBirthScreen({ onNext, progressData }: OnboardingStepProps) {
  return (
    <DateOfBirthComponent
      progressData={progressData}
      onSubmit={({ date }) => onNext({ dateOfBirth: { date } })}
    />
  );
}
