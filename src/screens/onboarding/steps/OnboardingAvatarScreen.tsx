import { AvatarSetupComponent } from '../../forms/avatar/AvatarSetupComponent';
import type { OnboardingStepProps } from './stepProps';

export function OnboardingAvatarScreen({ onNext, progressData }: OnboardingStepProps) {
  return (
    <AvatarSetupComponent
      buttonLabel="Next"
      isOnboarding
      progressData={progressData}
      onSubmit={(avatarId) => onNext({ avatar: { avatarId } })}
    />
  );
}
