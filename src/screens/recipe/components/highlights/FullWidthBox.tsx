import { StyleSheet, Text, View } from 'react-native';

import { pageScale } from '../../../../components/pageScale/pageScale';
import { DesignTokens as T } from '../../../../theme/tokens';
import { boxText } from './boxText';

/** A placeholder box for kinds not drawn yet. */
export function FullWidthBox() {
  return (
    <View style={styles.box}>
      <Text style={boxText.text}>TBD</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: T.dimensions14 * pageScale(),
    backgroundColor: T.colorSupportMagenta100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
