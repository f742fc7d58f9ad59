import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useToast } from '../../providers/toast/ToastProvider';
import { useIdentity } from '../../services/identity/useIdentity';
import { InterimActionScreen } from './InterimActionScreen';

/**
 * Stands in for the onboarding flow: submits the names the identity service knows, which marks
 * the record active and so brings up the main screens.
 */
export function InterimOnboardingScreen() {
  const { setOnboarding } = useCurrentUser();
  const { user } = useIdentity();
  const { sendFailureToast } = useToast();

  const finish = () => {
    setOnboarding({
      firstName: user?.givenName ?? '',
      lastName: user?.familyName ?? '',
    }).catch(() =>
      sendFailureToast({ header: 'Oops!', text: 'Something went wrong, please try again' }),
    );
  };

  return (
    <InterimActionScreen
      title="Onboarding"
      label="Finish onboarding"
      onPress={finish}
      testID="interimOnboardingScreen"
    />
  );
}
