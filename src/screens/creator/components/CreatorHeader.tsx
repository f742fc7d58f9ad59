import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { remoteImage } from '../../../components/recipeCards/remoteImage';
import { DesignTokens as T } from '../../../theme/tokens';
import { CREATOR_LAYOUT } from '../creatorLayout';

export type CreatorHeaderProps = { showHeader: boolean; name?: string; image?: string };

/** The back arrow over the picture, and the white bar once the picture is at its smallest. */
export function CreatorHeader({ showHeader, name, image }: CreatorHeaderProps) {
  const navigation = useNavigation();
  return (
    // The bar takes its own touches: nothing beneath it is pressed through it.
    <View testID="creatorHeader" style={[styles.bar, showHeader ? styles.shown : styles.clear]}>
      <TouchableOpacity
        testID="creatorBackButton"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Image
          source={ImageCatalogue.creatorProfileArrow}
          style={[styles.arrow, { tintColor: showHeader ? 'black' : T.colorNeutralsWhite }]}
        />
      </TouchableOpacity>
      {showHeader && (
        <View style={styles.title} pointerEvents="none">
          <Image source={remoteImage(image)} style={styles.avatar} />
          <Text style={styles.name}>{name}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CREATOR_LAYOUT.minimunImageHeight,
    justifyContent: 'flex-end',
  },
  shown: { backgroundColor: T.colorNeutralsWhite },
  clear: { backgroundColor: T.colorNeutralsTransparent },
  back: { width: T.dimensions8, height: T.dimensions8, marginLeft: T.dimensions2 },
  arrow: { width: '100%', height: '100%' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: T.dimensions3,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: T.dimensions3,
  },
  avatar: { width: T.dimensions4, height: T.dimensions4, borderRadius: T.borderRadiusRounded },
  name: { ...T.componentInputText, color: T.colorNeutrals900 },
});
