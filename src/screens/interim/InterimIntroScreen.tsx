import { EnvConfig, getEnvConfig } from '../../config/buildEnv';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useEnvironment } from '../../providers/EnvironmentProvider';
import { useIdentity } from '../../services/identity/useIdentity';
import { introSignInParameters } from './introSignInParameters';
import { InterimActionScreen } from './InterimActionScreen';

/** Stands in for the intro video screen; its "Get Started" already opens the hosted sign-in. */
export function InterimIntroScreen() {
  const { hasCreatedAccount } = useCurrentUser();
  const { authorize } = useIdentity();
  const { currentEnv } = useEnvironment();

  const getStarted = () => {
    const audience = getEnvConfig(EnvConfig.AUTH0_AUDIENCE, currentEnv);
    authorize(introSignInParameters(hasCreatedAccount, audience)).catch(() => {
      // Closing the sign-in page leaves the user here.
    });
  };

  return (
    <InterimActionScreen
      title="AuthenticationIntroScreen"
      label="Get Started"
      onPress={getStarted}
      testID="interimScreen"
      titleTestID="interimRouteName"
    />
  );
}
