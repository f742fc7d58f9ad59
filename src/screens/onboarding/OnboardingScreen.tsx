import { StyleSheet, View } from 'react-native';

import { LoadingAnimationPot } from '../../components/loaders/LoadingAnimationPot';
import { type OnboardingStep, progressOf } from './onboardingSteps';
import type { OnboardingNextPayload } from './onboardingTypes';
import { OnboardingAvatarScreen } from './steps/OnboardingAvatarScreen';
import { OnboardingDateOfBirthScreen } from './steps/OnboardingDateOfBirthScreen';
import { OnboardingDietaryPreferencesScreen } from './steps/OnboardingDietaryPreferencesScreen';
import { OnboardingMarketingEmailScreen } from './steps/OnboardingMarketingEmailScreen';
import { OnboardingNameScreen } from './steps/OnboardingNameScreen';
import { OnboardingPushNotificationsScreen } from './steps/OnboardingPushNotificationsScreen';
import type { OnboardingStepProps } from './steps/stepProps';
import { useOnboardingActor } from './useOnboardingActor';

const STEP_SCREENS: Partial<
  Record<OnboardingStep, (props: OnboardingStepProps) => React.ReactNode>
> = {
  marketingEmail: OnboardingMarketingEmailScreen,
  avatar: OnboardingAvatarScreen,
  dateOfBirth: OnboardingDateOfBirthScreen,
  dietaryPreferences: OnboardingDietaryPreferencesScreen,
  name: OnboardingNameScreen,
  // The push step stays drawn under the system prompt.
  pushNotifications: OnboardingPushNotificationsScreen,
  requestingPushPermission: OnboardingPushNotificationsScreen,
};

/** Takes a new user through the six steps, then submits everything at once. */
export function OnboardingScreen() {
  const { actor, path } = useOnboardingActor();
  const sendWithPayload = (payload: OnboardingNextPayload) => () =>
    actor.send({ type: 'NEXT', payload });

  const [parent, child] = path.split('.') as ['onboarding', OnboardingStep];
  const Step = parent === 'onboarding' ? STEP_SCREENS[child] : undefined;
  return (
    <View style={styles.screen} testID="onboardingScreen">
      {Step ? (
        <Step
          key={Step === OnboardingPushNotificationsScreen ? 'push' : child}
          onNext={sendWithPayload}
          progressData={progressOf(child)}
        />
      ) : (
        <LoadingAnimationPot />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
