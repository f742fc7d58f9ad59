// Stands in for the onboarding screen in the navigation tests, which follow the user states
// and not the steps (those are tested with the screen): one press submits the identity names.
import { Pressable, Text } from 'react-native';

import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useIdentity } from '../../services/identity/useIdentity';

export function OnboardingStandIn() {
  const { setOnboarding } = useCurrentUser();
  const { user } = useIdentity();
  const finish = () =>
    setOnboarding({ firstName: user?.givenName ?? '', lastName: user?.familyName ?? '' });
  return (
    <Pressable testID="onboardingScreen" onPress={() => void finish().catch(() => {})}>
      <Text>Finish onboarding</Text>
    </Pressable>
  );
}
