import type { ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AnalyticsPressable } from '../../services/analytics/AnalyticsTouchables';
import { AnalyticsEvents } from '../../services/analytics/events';
import { DesignTokens as T } from '../../theme/tokens';
import { BookmarkButton } from '../saveButton/BookmarkButton';
import { type CardCreatorFields, CreatorRow } from './CreatorRow';

type Props = {
  testID: string;
  id: string;
  name: string;
  picture: ReactNode;
  /** What sits over the picture's corner beside the save button (the share button). */
  corner?: ReactNode;
  creator?: CardCreatorFields;
  onPress?: () => unknown;
  onCreatorPress?: () => void;
  hideBookmark?: boolean;
  hideCreatorName?: boolean;
  analyticsGroup?: string;
  style: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
  creatorRowStyle?: ViewStyle;
};

/**
 * What every recipe card has: the press, the picture, the save button, the name, the creator.
 * Drawn once per card of long lists, so it holds no state of its own and as few views as the
 * look allows.
 */
export function RecipeCardShell({
  testID,
  id,
  name,
  picture,
  corner,
  creator,
  onPress,
  onCreatorPress,
  hideBookmark = false,
  hideCreatorName = false,
  analyticsGroup,
  style,
  nameStyle,
  creatorRowStyle,
}: Props) {
  return (
    <AnalyticsPressable
      testID={testID}
      // the "recipe_interaction" a card logs after its press; this event spells it `recipeGroup`
      analytics={{
        event: AnalyticsEvents.RecipePress,
        params: { id, name, recipeGroup: analyticsGroup },
      }}
      onPress={onPress}
      style={style}
    >
      {picture}
      {hideBookmark ? null : (
        <BookmarkButton
          recipeId={id}
          recipeName={name}
          analyticsGroup={analyticsGroup}
          style={styles.corner}
        />
      )}
      {corner}
      <Text style={nameStyle} numberOfLines={2} ellipsizeMode="tail">
        {name}
      </Text>
      {hideCreatorName || !creator ? null : (
        <CreatorRow creator={creator} onPress={onCreatorPress} style={creatorRowStyle} />
      )}
    </AnalyticsPressable>
  );
}

/** The box over the picture's top corner that holds a round button (the save button sits there by its own style). */
export function CardCorner({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.corner} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: T.dimensions2, left: -T.dimensions2, zIndex: 999 },
});
