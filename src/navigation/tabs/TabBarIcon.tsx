import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { DesignTokens } from '../../theme/tokens';

type Props = {
  focused?: boolean;
  icon: ImageSourcePropType;
  title: string;
};

export function TabBarIcon({ focused = false, icon, title }: Props) {
  return (
    <View style={[styles.box, focused ? styles.boxFocused : styles.boxIdle]} testID="tabBarIconBox">
      <Image
        source={icon}
        style={[styles.image, { tintColor: focused ? FOCUSED : IDLE }]}
        testID="tabBarIconImage"
      />
      <Text numberOfLines={1} style={[styles.title, { color: focused ? FOCUSED : IDLE }]}>
        {title}
      </Text>
    </View>
  );
}

const FOCUSED = DesignTokens.colorBrand500;
const IDLE = DesignTokens.colorNeutrals900;

export const TAB_BAR_ICON_BOX = { width: 75, height: 56 } as const;

const styles = StyleSheet.create({
  box: {
    ...TAB_BAR_ICON_BOX,
    borderRadius: DesignTokens.borderRadius5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxFocused: { backgroundColor: DesignTokens.colorBrand100 },
  boxIdle: { backgroundColor: DesignTokens.colorNeutralsWhite },
  image: { width: 24, height: 24 },
  title: {
    fontFamily: DesignTokens.fontFamiliesDisplayMedium,
    fontSize: DesignTokens.fontSize0 - 1,
    lineHeight: DesignTokens.lineHeights6,
    textAlign: 'center',
    marginTop: 3,
  },
});
