import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { NavigationBarIcons } from '../../config/constants';
import { DesignTokens } from '../../theme/tokens';
import { HeaderButton } from './HeaderButton';
import type { HeaderNavigation } from './headerNavigation';

export type NavigationHeaderProps = {
  navigation: HeaderNavigation;
  /** Handed in by the navigator with the header's other props; not read. */
  route?: unknown;
  title?: string;
  navigationLeftIcon?: NavigationBarIcons | (string & {});
  navigationRightIcon?: NavigationBarIcons | (string & {});
  color?: string;
  textColor?: string;
  onPressLeftIconPress?: () => void;
  onPressRightIconPress?: () => void;
  disabledLeftIcon?: boolean;
  disabledRightIcon?: boolean;
};

/** The bar of stack screens: a button on the left, a title in the middle, a button on the right. */
export function NavigationHeader({
  navigation,
  title,
  navigationLeftIcon,
  navigationRightIcon,
  color = DesignTokens.colorNeutralsWhite,
  textColor = DesignTokens.colorNeutrals900,
  onPressLeftIconPress,
  onPressRightIconPress,
  disabledLeftIcon = false,
  disabledRightIcon = false,
}: NavigationHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="navigationHeader"
      style={[styles.bar, { backgroundColor: color, paddingTop: top + 10, minHeight: top + 64 }]}
    >
      <View testID="backButton" style={styles.left}>
        {navigationLeftIcon !== undefined && (
          <HeaderButton
            kind={navigationLeftIcon}
            navigation={navigation}
            onPress={onPressLeftIconPress}
            disabled={disabledLeftIcon}
          />
        )}
      </View>
      <View style={styles.middle}>
        {title !== undefined && (
          <Text testID="headerTitle" style={[styles.title, { color: textColor }]}>
            {title}
          </Text>
        )}
      </View>
      <View testID="headerRight" style={styles.right}>
        {navigationRightIcon !== undefined && (
          <HeaderButton
            kind={navigationRightIcon}
            navigation={navigation}
            onPress={onPressRightIconPress}
            disabled={disabledRightIcon}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  left: { width: '25%' },
  middle: { width: '50%', alignItems: 'center' },
  right: { width: '25%', alignItems: 'flex-end' },
  title: DesignTokens.componentInputText,
});
