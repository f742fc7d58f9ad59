import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { NavigationHeader } from '../../components/header/NavigationHeader';
import { NavigationBarIcons } from '../../config/constants';

/** A stack screen's header: Back on the left, the title, and optionally a right-hand button. */
export function renderNavHeader(
  title: string,
  rightIcon?: NavigationBarIcons,
): NativeStackNavigationOptions {
  return {
    headerShown: true,
    header: ({ navigation, route }) => (
      <NavigationHeader
        navigation={navigation}
        route={route}
        title={title}
        navigationLeftIcon={NavigationBarIcons.Back}
        navigationRightIcon={rightIcon}
      />
    ),
  };
}
