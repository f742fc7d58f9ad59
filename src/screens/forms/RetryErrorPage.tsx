import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { LabelButton } from '../../components/button/LabelButton';
import { DesignTokens } from '../../theme/tokens';
import { errorPageStyles as page } from '../error/errorPageStyles';
import { pickErrorPicture } from '../error/pickErrorPicture';

/**
 * The error page of content that failed to load and can be asked for again (onboarding's
 * pickers, the search results): its one button asks for the content again.
 */
export function RetryErrorPage({ onRetry }: { onRetry: () => void }) {
  const [picture] = useState(() => pickErrorPicture());
  return (
    <View style={[page.page, StyleSheet.absoluteFill]} testID="errorScreen">
      <Image source={picture} style={page.picture} resizeMode="stretch" testID="errorPicture" />
      <View style={page.texts}>
        <Text style={page.title}>Oops!</Text>
        <Text style={page.body}>Something went wrong, please try again</Text>
        <View style={styles.buttonRow}>
          <LabelButton label="Try again" navIcon={ImageCatalogue.navButtonIcon} onPress={onRetry} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: DesignTokens.dimensions4 },
});
