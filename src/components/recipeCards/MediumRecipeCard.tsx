import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnalyticsTouchableOpacity } from '../../services/analytics/AnalyticsTouchables';
import { DesignTokens as T } from '../../theme/tokens';
import { BookmarkButton } from '../saveButton/BookmarkButton';
import { type CardCreatorFields, CreatorRow } from './CreatorRow';
import { remoteImage } from './remoteImage';
import { useMovingPreview } from './useMovingPreview';
import { useRecipePressDescriptor } from './useRecipePressDescriptor';
import { WINDOW_WIDTH } from '../../shared/windowWidth';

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
  id,
  name,
  heroImage,
  trailerGifUrl,
  creator,
  onPress,
  onCreatorPress,
  isFirstVisibleItem = false,
  hideBookmark = false,
  hideCreatorName = false,
  analyticsGroup,
}: MediumRecipeCardProps) {
  // A card without a trailer keeps its still picture rather than going blank.
  const moving = useMovingPreview(isFirstVisibleItem);
  const analytics = useRecipePressDescriptor(id, name, analyticsGroup);
  return (
    <AnalyticsTouchableOpacity
      testID={`mediumRecipeCard:${id}`}
      analytics={analytics}
      onPress={onPress}
      style={styles.body}
    >
      <View style={styles.pictureArea}>
        <Image
          testID="recipeCardPicture"
          source={remoteImage(moving && trailerGifUrl ? trailerGifUrl : heroImage)}
          style={styles.picture}
          resizeMode="cover"
        />
      </View>
      {hideBookmark ? null : (
        <View style={styles.saveBox}>
          <BookmarkButton recipeId={id} recipeName={name} analyticsGroup={analyticsGroup} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {hideCreatorName || !creator ? null : (
        <CreatorRow creator={creator} onPress={onCreatorPress} />
      )}
    </AnalyticsTouchableOpacity>
  );
});

const PICTURE_HEIGHT = 0.8 * WINDOW_WIDTH;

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
  saveBox: { position: 'absolute', top: T.dimensions2, left: -T.dimensions2, zIndex: 999 },
  name: {
    ...T.typographyHeaderProminentXsmall,
    color: T.colorNeutrals900,
    marginVertical: T.dimensions3,
  },
});
