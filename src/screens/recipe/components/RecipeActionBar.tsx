import { type ImageSourcePropType, Platform, StyleSheet, View } from 'react-native';

import { LabelButton } from '../../../components/button/LabelButton';
import { RoundedIconButton } from '../../../components/recipeCards/RoundedIconButton';
import { BookmarkButton } from '../../../components/saveButton/BookmarkButton';
import { ButtonSizes, ButtonTypes } from '../../../config/constants';
import { DesignTokens as T } from '../../../theme/tokens';
import { actionBarShareIcon } from './actionBarShareIcon';

type RecipeActionBarProps = {
  recipeId: string;
  recipeName: string;
  submitText?: string;
  submitIcon?: ImageSourcePropType;
  onSubmitPress: () => void;
  onShare: () => void;
};

/** Save, the main action and share, pinned to the bottom of the recipe page. */
export function RecipeActionBar({
  recipeId,
  recipeName,
  submitText = '',
  submitIcon,
  onSubmitPress,
  onShare,
}: RecipeActionBarProps) {
  return (
    <View style={styles.bar} testID="recipeActionBar">
      <BookmarkButton recipeId={recipeId} recipeName={recipeName} />
      <LabelButton
        label={submitText}
        icon={submitIcon}
        buttonType={ButtonTypes.Primary}
        size={ButtonSizes.Small}
        onPress={onSubmitPress}
      />
      <RoundedIconButton
        testID="shareButton"
        icon={actionBarShareIcon(Platform.OS)}
        onPress={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: T.dimensions13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: T.dimensions3,
    backgroundColor: T.colorNeutralsWhite,
    borderTopWidth: T.borderWidthXsmall,
    borderTopColor: T.colorNeutrals100,
  },
});
