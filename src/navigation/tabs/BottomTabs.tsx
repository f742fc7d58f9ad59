import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { NavigationRoutes as R } from '../../config/constants';
import { useMicrocopy } from '../../content/microcopy/useMicrocopy';
import type { BottomTabsParamList } from '../routeParams';
import { defaultTabsNavigationOptions } from './defaultTabsNavigationOptions';
import { TAB_BAR_ICON_BOX, TabBarIcon } from './TabBarIcon';
import { TABS } from './tabs';

const Tabs = createBottomTabNavigator<BottomTabsParamList>();

export const TAB_BAR_BASE_HEIGHT = 72;

export function BottomTabs() {
  const insets = useSafeAreaInsets();
  const { getMicrocopy } = useMicrocopy();
  return (
    <Tabs.Navigator
      initialRouteName={R.HomeTab}
      screenOptions={{
        tabBarStyle: { height: insets.bottom + TAB_BAR_BASE_HEIGHT },
        tabBarShowLabel: false,
        // The icon box is larger than the navigator's default icon slot; size the slot to fit it.
        tabBarIconStyle: TAB_BAR_ICON_BOX,
        headerShown: false,
        ...defaultTabsNavigationOptions,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.route}
          name={tab.route}
          component={tab.component}
          options={{
            tabBarIcon: ({ focused }) => (
              <TabBarIcon
                focused={focused}
                icon={ImageCatalogue[tab.icon]}
                title={getMicrocopy(tab.titleKey, tab.titleFallback)}
              />
            ),
            tabBarAccessibilityLabel: tab.accessibilityLabel,
            tabBarButtonTestID: tab.testID,
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
