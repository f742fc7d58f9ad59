import { PushNotificationsComponent } from '../../forms/consent/PushNotificationsComponent';
import type { OnboardingStepProps } from './stepProps';

export function OnboardingPushNotificationsScreen({ onNext, progressData }: OnboardingStepProps) {
  return (
    <PushNotificationsComponent
      progressData={progressData}
      onPress={({ requestPermission }) => onNext({ pushNotifications: { requestPermission } })}
    />
  );
}
