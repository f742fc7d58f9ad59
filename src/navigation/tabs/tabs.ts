import type { ComponentType } from 'react';

import type { ImageName } from '../../assets/images/ImageCatalogue';
import { NavigationRoutes as R } from '../../config/constants';
import type { BottomTabsParamList } from '../routeParams';
import { ExploreStack } from '../stacks/ExploreStack';
import { HomeStack } from '../stacks/HomeStack';
import { LadleryStack } from '../stacks/LadleryStack';
import { ProfileStack } from '../stacks/ProfileStack';

type TabSpec = {
  route: keyof BottomTabsParamList;
  component: ComponentType;
  icon: ImageName;
  titleKey: string;
  titleFallback: string;
  accessibilityLabel?: string;
  testID?: string;
};

/** The bottom tabs, in order. */
export const TABS: readonly TabSpec[] = [
  {
    route: R.HomeTab,
    component: HomeStack,
    icon: 'homeIcon',
    titleKey: 'bottomtabs.home',
    titleFallback: 'Home',
  },
  {
    route: R.ExploreTab,
    component: ExploreStack,
    icon: 'exploreIcon',
    titleKey: 'bottomtabs.explore',
    titleFallback: 'Explore',
    accessibilityLabel: 'ExploreTab',
    testID: 'exploreTab',
  },
  {
    route: R.MyRecipesTab,
    component: LadleryStack,
    icon: 'ladleryIcon',
    titleKey: 'bottomtabs.ladlery',
    titleFallback: 'Ladlery',
    accessibilityLabel: 'MyRecipesTab',
    testID: 'myRecipesTab',
  },
  {
    route: R.ProfileTab,
    component: ProfileStack,
    icon: 'profileIcon',
    titleKey: 'bottomtabs.profile',
    titleFallback: 'Profile',
    accessibilityLabel: 'ProfileTab',
    testID: 'profileTab',
  },
];
