import { memo, useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';

import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { windowSize } from '../../shared/windowSize';
import { DesignTokens as T } from '../../theme/tokens';
import { shareIcon } from '../share/shareIcon';
import { shareRecipe } from '../share/shareRecipe';
import type { CardCreatorFields } from './CreatorRow';
import { CardCorner, RecipeCardShell } from './RecipeCardShell';
import { remoteImage } from './remoteImage';
import { RoundedIconButton } from './RoundedIconButton';

export type RecipeCardV2Props = {
  id: string;
  name: string;
  heroImage: string;
  creator?: CardCreatorFields;
  onPress?: () => unknown;
  onCreatorPress?: () => void;
  hideBookmark?: boolean;
  hideCreatorName?: boolean;
  hideShare?: boolean;
  analyticsGroup?: string;
};

/**
 * A half-width recipe card with a portrait picture; two of them fill a row. Its list opens the
 * recipe and the creator, so a card reads no navigation of its own.
 */
export const RecipeCardV2 = memo(function RecipeCardV2({
  heroImage,
  hideShare = true,
  ...card
}: RecipeCardV2Props) {
  return (
    <RecipeCardShell
      {...card}
      testID={`recipeCardV2:${card.id}`}
      picture={<Image source={remoteImage(heroImage)} style={styles.picture} resizeMode="cover" />}
      corner={hideShare ? null : <ShareCorner id={card.id} name={card.name} />}
      style={styles.body}
      nameStyle={styles.name}
      creatorRowStyle={styles.creatorRow}
    />
  );
});

/** The share button over the picture; only cards that show it pay for its hooks. */
function ShareCorner({ id, name }: { id: string; name: string }) {
  const analyticsService = useAnalytics();
  const share = useCallback(
    () => shareRecipe(analyticsService, id, name),
    [analyticsService, id, name],
  );
  return (
    <CardCorner testID="shareRecipeButton">
      <RoundedIconButton icon={shareIcon} onPress={share} />
    </CardCorner>
  );
}

const CARD_WIDTH = (windowSize().width - T.dimensions8) / 2;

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
  name: { ...T.typographyParagraphProminentMedium, color: T.colorNeutrals900, marginTop: -4 },
  creatorRow: { marginTop: T.dimensions1 },
});
