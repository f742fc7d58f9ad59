import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';

import { remoteImage } from '../../../components/recipeCards/remoteImage';
import { DesignTokens as T } from '../../../theme/tokens';
import { CREATOR_LAYOUT } from '../creatorLayout';

export type CreatorImageProps = {
  height: number;
  name: string;
  image: string;
  socialUsername?: string;
};

const { imageContainerHeight, minimunImageHeight } = CREATOR_LAYOUT;
const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)'] as const;

/** The picture keeps its top at the screen's top while its height follows the scroll. */
export function CreatorImage({ height, name, image, socialUsername }: CreatorImageProps) {
  return (
    <View style={styles.outer}>
      <View
        testID="creatorPicture"
        style={{
          height: Math.max(height, minimunImageHeight),
          marginTop: imageContainerHeight - height,
        }}
      >
        <Image source={remoteImage(image)} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
        <View style={styles.caption}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.handle}>{`@${socialUsername ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', height: imageContainerHeight },
  caption: { position: 'absolute', left: T.dimensions3, bottom: T.dimensions6 },
  name: { ...T.typographyHeaderProminentLarge, color: T.colorNeutralsWhite },
  handle: { ...T.typographySubheadProminentLarge, color: T.colorNeutralsWhite },
});
