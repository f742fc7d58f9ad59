import { CommonActions } from '@react-navigation/native';

import { NavigationRoutes as R } from '../../config/constants';

/**
 * The explore tab's first screen, reached through the main stack so that it works from any
 * depth: a main-stack route, a screen inside the recipe stack, or a tab's own stack. Each stack
 * on the way pops back to its match rather than pushing a second one.
 */
export const backToExploreAction = () =>
  CommonActions.navigate(
    R.MainStack,
    { screen: R.ExploreTab, params: { screen: R.Explore, pop: true } },
    { pop: true },
  );
