import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { DesignTokens } from '../../theme/tokens';

// Header entries show nowhere while every tab hides its header; they set the look for a tab
// that shows one. Bottom tabs have no back title to hide.
export const defaultTabsNavigationOptions: BottomTabNavigationOptions = {
  headerStyle: { backgroundColor: DesignTokens.colorNeutralsWhite },
  headerTintColor: DesignTokens.colorNeutrals900,
  headerTitleStyle: { fontSize: 42 },
  headerTitleAlign: 'left',
  headerTitle: '',
  sceneStyle: { backgroundColor: DesignTokens.colorNeutralsWhite },
};
