import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NavigationRoutes } from '../../config/constants';
import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { AnalyticsTouchableOpacity } from '../../services/analytics/AnalyticsTouchables';
import { DesignTokens as T } from '../../theme/tokens';
import { BookmarkButton } from '../saveButton/BookmarkButton';
import { type CardCreatorFields, CreatorRow } from './CreatorRow';
import { remoteImage } from './remoteImage';
import { RoundedIconButton } from './RoundedIconButton';
import { shareIcon } from '../share/shareIcon';
import { shareRecipe } from '../share/shareRecipe';
import { useRecipePressDescriptor } from './useRecipePressDescriptor';
import { WINDOW_WIDTH } from '../../shared/windowWidth';

export type RecipeCardV2Props = {
  id: string;
  name: string;
  heroImage: string;
  creator?: CardCreatorFields;
  onPress?: () => unknown;
  hideBookmark?: boolean;
  hideCreatorName?: boolean;
  hideShare?: boolean;
  analyticsGroup?: string;
};

/** A half-width recipe card with a portrait picture; two of them fill a row. */
export const RecipeCardV2 = memo(function RecipeCardV2({
  id,
  name,
  heroImage,
  creator,
  onPress,
  hideBookmark = false,
  hideCreatorName = false,
  hideShare = true,
  analyticsGroup,
}: RecipeCardV2Props) {
  const navigation = useNavigation();
  const analyticsService = useAnalytics();
  const analytics = useRecipePressDescriptor(id, name, analyticsGroup);
  const creatorId = creator?.id;
  const openCreator = useCallback(() => {
    if (creatorId !== undefined) {
      navigation.navigate(NavigationRoutes.RecipeStack, {
        screen: NavigationRoutes.Creator,
        params: { id: creatorId },
      });
    }
  }, [navigation, creatorId]);
  const share = useCallback(
    () => shareRecipe(analyticsService, id, name),
    [analyticsService, id, name],
  );
  return (
    <AnalyticsTouchableOpacity
      testID={`recipeCardV2:${id}`}
      analytics={analytics}
      onPress={onPress}
      style={styles.body}
    >
      <Image source={remoteImage(heroImage)} style={styles.picture} resizeMode="cover" />
      {hideBookmark ? null : (
        <View style={styles.cornerBox}>
          <BookmarkButton recipeId={id} recipeName={name} analyticsGroup={analyticsGroup} />
        </View>
      )}
      {hideShare ? null : (
        <View style={styles.cornerBox} testID="shareRecipeButton">
          <RoundedIconButton icon={shareIcon} onPress={share} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {hideCreatorName || !creator ? null : (
        <CreatorRow creator={creator} onPress={openCreator} style={styles.creatorRow} />
      )}
    </AnalyticsTouchableOpacity>
  );
});

const CARD_WIDTH = (WINDOW_WIDTH - T.dimensions8) / 2;

const styles = StyleSheet.create({
  body: {
    width: CARD_WIDTH,
    gap: T.dimensions2,
    backgroundColor: T.colorNeutralsTransparent,
    paddingBottom: T.dimensions4,
  },
  picture: {
    width: CARD_WIDTH,
    aspectRatio: 2 / 3,
    borderRadius: T.borderRadius6,
    borderWidth: T.borderWidthXsmall,
    borderColor: T.colorNeutrals100,
  },
  cornerBox: { position: 'absolute', top: T.dimensions2, left: -T.dimensions2, zIndex: 999 },
  name: { ...T.typographyParagraphProminentMedium, color: T.colorNeutrals900, marginTop: -4 },
  creatorRow: { marginTop: T.dimensions1 },
});
