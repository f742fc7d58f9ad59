import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { MainStackParamList } from './routeParams';

export type AppNavigationContainer = NavigationContainerRefWithCurrent<MainStackParamList>;
