import { StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { LabelButton } from '../../components/button/LabelButton';
import { EnvConfig, getEnvConfig } from '../../config/buildEnv';
import { ButtonTypes } from '../../config/constants';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useEnvironment } from '../../providers/EnvironmentProvider';
import { useIdentity } from '../../services/identity/useIdentity';
import { DesignTokens } from '../../theme/tokens';
import { introSignInParameters } from './introSignInParameters';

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
    <View style={styles.screen} testID="interimScreen">
      <Text style={styles.title} testID="interimRouteName">
        AuthenticationIntroScreen
      </Text>
      <View style={styles.buttonRow}>
        <LabelButton
          label="Get Started"
          buttonType={ButtonTypes.Decorative}
          navIcon={ImageCatalogue.navButtonIcon}
          onPress={getStarted}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: DesignTokens.dimensions3,
    backgroundColor: DesignTokens.colorNeutralsWhite,
  },
  title: {
    ...DesignTokens.typographyHeaderProminentLarge,
    color: DesignTokens.colorNeutrals900,
    textAlign: 'center',
  },
  buttonRow: { flexDirection: 'row', marginTop: DesignTokens.dimensions5 },
});
