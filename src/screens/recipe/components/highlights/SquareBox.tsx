import { Image, StyleSheet, Text, View } from 'react-native';

import { pageScale } from '../../../../components/pageScale/pageScale';
import { DesignTokens as T } from '../../../../theme/tokens';
import { boxText } from './boxText';
import { type HighlightBoxProps, iconSource } from './boxTypes';

/** The main-ingredient box: a round picture on top, title and text below. */
export function SquareBox({ title, text, icon }: HighlightBoxProps) {
  const source = iconSource(icon);
  return (
    <View style={styles.box} testID="squareBox">
      {source ? (
        <View style={styles.frame}>
          <Image source={source} style={styles.picture} />
        </View>
      ) : (
        <View />
      )}
      <View>
        {title ? <Text style={boxText.squareTitle}>{title}</Text> : null}
        {text ? (
          <Text style={boxText.text} numberOfLines={2} ellipsizeMode="tail">
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const scale = pageScale();
const frameSize = T.dimensions10 * scale - 4;
const pictureSize = T.dimensions9 * scale - 4;

const styles = StyleSheet.create({
  box: {
    aspectRatio: 1,
    backgroundColor: T.colorSupportSkyblue100,
    padding: T.dimensions3 * scale,
    borderRadius: T.borderRadius5 * scale,
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  frame: {
    width: frameSize,
    height: frameSize,
    borderRadius: T.borderRadiusRounded,
    borderWidth: T.borderWidthSmall * scale,
    borderColor: T.colorSupportSkyblue300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pictureSize, height: pictureSize, borderRadius: T.borderRadiusRounded },
});
