import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { LabelButton } from '../../components/button/LabelButton';
import { ButtonSizes } from '../../config/constants';
import { DesignTokens } from '../../theme/tokens';
import { backToExploreAction } from './backToExplore';
import { errorPageStyles as page } from './errorPageStyles';
import { pickErrorPicture } from './pickErrorPicture';

/** Stands in for content that failed to load, with a way back to the explore tab. */
export function ErrorScreen() {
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
});
