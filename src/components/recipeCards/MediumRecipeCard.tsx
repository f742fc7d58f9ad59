import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { windowSize } from '../../shared/windowSize';
import { DesignTokens as T } from '../../theme/tokens';
import type { CardCreatorFields } from './CreatorRow';
import { RecipeCardShell } from './RecipeCardShell';
import { remoteImage } from './remoteImage';
import { useMovingPreview } from './useMovingPreview';

export type MediumRecipeCardProps = {
  id: string;
  name: string;
  heroImage: string;
  trailerGifUrl?: string;
  creator?: CardCreatorFields;
  onPress?: () => unknown;
  onCreatorPress?: () => void;
  isFirstVisibleItem?: boolean;
  hideBookmark?: boolean;
  hideCreatorName?: boolean;
  analyticsGroup?: string;
};

/**
 * A full-width recipe card. Its still picture turns into the looping trailer a second after the
 * card has become the first card in view.
 */
export const MediumRecipeCard = memo(function MediumRecipeCard({
  heroImage,
  trailerGifUrl,
  isFirstVisibleItem = false,
  ...card
}: MediumRecipeCardProps) {
  // A card without a trailer keeps its still picture rather than going blank.
  const moving = useMovingPreview(isFirstVisibleItem);
  return (
    <RecipeCardShell
      {...card}
      testID={`mediumRecipeCard:${card.id}`}
      picture={
        <View style={styles.pictureArea}>
          <Image
            testID="recipeCardPicture"
            source={remoteImage(moving && trailerGifUrl ? trailerGifUrl : heroImage)}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
      }
      style={styles.body}
      nameStyle={styles.name}
    />
  );
});

const PICTURE_HEIGHT = 0.8 * windowSize().width;

const styles = StyleSheet.create({
  body: { flex: 1, maxWidth: '100%' },
  pictureArea: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: T.borderRadius6,
    overflow: 'hidden',
  },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: T.borderRadius6,
    borderWidth: T.borderWidthXsmall,
    borderColor: T.colorNeutrals100,
    zIndex: 1000,
  },
  name: {
    ...T.typographyHeaderProminentXsmall,
    color: T.colorNeutrals900,
    marginVertical: T.dimensions3,
  },
});
