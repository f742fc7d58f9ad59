import { Image, StyleSheet, Text, View } from 'react-native';

import { pageScale } from '../../../../components/pageScale/pageScale';
import { DesignTokens as T } from '../../../../theme/tokens';
import { boxText } from './boxText';
import { type HighlightBoxProps, iconSource } from './boxTypes';

/** A box taking an equal share of its column: title and text, and an icon on the right. */
export function QuarterBox({ title, text, icon, color, iconColor }: HighlightBoxProps) {
  const source = iconSource(icon);
  return (
    <View style={[styles.box, { backgroundColor: color }]} testID="quarterBox">
      <View style={styles.row}>
        <View style={styles.texts}>
          {title ? <Text style={boxText.quarterTitle}>{title}</Text> : null}
          {text ? (
            <Text style={boxText.text} numberOfLines={2} ellipsizeMode="tail">
              {text}
            </Text>
          ) : null}
        </View>
        {source ? <Image source={source} style={[styles.icon, { tintColor: iconColor }]} /> : null}
      </View>
    </View>
  );
}

const scale = pageScale();

const styles = StyleSheet.create({
  box: {
    flex: 1,
    padding: T.dimensions3 * scale,
    borderRadius: T.borderRadius5 * scale,
    justifyContent: 'center',
  },
  row: { aspectRatio: 3, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  icon: { width: T.dimensions5 * scale, height: T.dimensions5 * scale },
});
