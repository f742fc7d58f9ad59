import { StyleSheet, View } from 'react-native';

import { LabelButton } from '../../../components/button/LabelButton';
import { shareIcon } from '../../../components/share/shareIcon';
import { ButtonSizes, ButtonTypes, DecorativeColors } from '../../../config/constants';

/** Under a looping last step: share the recipe. */
export function ShareFooter({ onShare }: { onShare: () => void }) {
  return (
    <View style={styles.row}>
      <LabelButton
        label="Share Recipe "
        buttonType={ButtonTypes.Decorative}
        decorativeButtonColor={DecorativeColors.Aqua}
        size={ButtonSizes.Medium}
        icon={shareIcon}
        onPress={onShare}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
});
