import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { openSupportMail } from '../../components/links/openSupportMail';
import { useToast } from '../../providers/toast/useToast';
import { DesignTokens } from '../../theme/tokens';
import { errorPageStyles as page } from './errorPageStyles';

/** Shown to a signed-out user when the user record could not be fetched; it offers no retry. */
export function SystemDownErrorScreen() {
  const { sendFailureToast } = useToast();
  return (
    <View style={page.page} testID="systemDownErrorScreen">
      <Image source={ImageCatalogue.spilledMilkFrame} style={page.picture} resizeMode="stretch" />
      <View style={page.texts}>
        <Text style={page.title}>Something went wrong</Text>
        <Text style={page.body}>We are down for maintenance. Please check back later.</Text>
        <Text style={styles.support}>
          For further information{' '}
          <Text
            accessibilityRole="link"
            onPress={() => openSupportMail(sendFailureToast)}
            style={styles.link}
          >
            Contact support
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  support: {
    ...DesignTokens.typographySubheadProminentMedium,
    color: DesignTokens.colorNeutrals700,
    textAlign: 'center',
  },
  link: {
    color: DesignTokens.colorNeutrals500,
    textDecorationLine: 'underline',
    fontFamily: DesignTokens.fontFamiliesDisplaySemiBold,
  },
});
