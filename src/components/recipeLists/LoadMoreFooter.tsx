import { StyleSheet, View } from 'react-native';

import { DesignTokens as T } from '../../theme/tokens';
import { LabelButton } from '../button/LabelButton';

export function LoadMoreFooter({ onLoadMorePress }: { onLoadMorePress: () => void }) {
  return (
    <View style={styles.box}>
      <LabelButton label="Load more" onPress={onLoadMorePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingBottom: 2 * T.dimensions14, paddingHorizontal: T.dimensions11 },
});
