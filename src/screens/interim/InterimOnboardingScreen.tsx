import { StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { LabelButton } from '../../components/button/LabelButton';
import { ButtonTypes } from '../../config/constants';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useToast } from '../../providers/toast/ToastProvider';
import { useIdentity } from '../../services/identity/useIdentity';
import { DesignTokens } from '../../theme/tokens';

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
    <View style={styles.screen} testID="interimOnboardingScreen">
      <Text style={styles.title}>Onboarding</Text>
      <View style={styles.buttonRow}>
        <LabelButton
          label="Finish onboarding"
          buttonType={ButtonTypes.Decorative}
          navIcon={ImageCatalogue.navButtonIcon}
          onPress={finish}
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
