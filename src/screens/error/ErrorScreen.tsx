import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { LabelButton } from '../../components/button/LabelButton';
import { ButtonSizes, ButtonTypes } from '../../config/constants';
import { DesignTokens } from '../../theme/tokens';
import { backToExploreAction } from './backToExplore';
import { errorPageStyles as page } from './errorPageStyles';
import { pickErrorPicture } from './pickErrorPicture';

/**
 * Stands in for content that failed to load, with a way back to the explore tab; a screen
 * that can ask for its content again also gives `onRetry`.
 */
export function ErrorScreen({ onRetry }: { onRetry?: () => void } = {}) {
  const navigation = useNavigation();
  // Drawn once per page: a redraw must not swap the picture under the user.
  const [picture] = useState(() => pickErrorPicture());
  return (
    <View style={page.page} testID="errorScreen">
      <Image source={picture} style={page.picture} resizeMode="stretch" testID="errorPicture" />
      <View style={page.texts}>
        <Text style={page.title}>Oops!</Text>
        <Text style={page.body}>Nothing to see here. Let’s back track.</Text>
        <View style={styles.buttonRow}>
          <LabelButton
            label="Back to home"
            size={ButtonSizes.Medium}
            navIcon={ImageCatalogue.navButtonIcon}
            onPress={() => navigation.dispatch(backToExploreAction())}
          />
        </View>
        {onRetry ? (
          <View style={[styles.buttonRow, styles.retryRow]}>
            <LabelButton
              label="Try again"
              size={ButtonSizes.Medium}
              buttonType={ButtonTypes.Secondary}
              onPress={onRetry}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: DesignTokens.dimensions4,
  },
  retryRow: { marginTop: DesignTokens.dimensions2 },
});
