import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { DesignTokens as T } from '../../../theme/tokens';

type Props = { image?: string; testID: string; onPressEditAvatar: () => void };

/** The user's avatar, large, with a round edit button over its lower right corner. */
export function Avatar({ image, testID, onPressEditAvatar }: Props) {
  return (
    <View style={styles.holder}>
      <Image source={image ? { uri: image } : undefined} style={styles.picture} testID={testID} />
      <TouchableOpacity
        style={styles.edit}
        activeOpacity={0.5}
        onPress={onPressEditAvatar}
        testID="editAvatarButton"
        accessibilityRole="button"
        accessibilityLabel="Edit avatar"
      >
        <Image source={ImageCatalogue.editIcon} style={styles.editIcon} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: T.dimensions15, height: T.dimensions15 },
  picture: { width: T.dimensions15, height: T.dimensions15 },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: T.dimensions7,
    height: T.dimensions7,
    borderRadius: T.borderRadiusRounded,
    borderWidth: 1,
    borderColor: T.componentButtonColorBorderSecondary,
    backgroundColor: T.colorNeutralsWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editIcon: { width: T.dimensions4, height: T.dimensions4 },
});
