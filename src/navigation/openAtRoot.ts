import { CommonActions } from '@react-navigation/native';

import type { AppNavigationContainer } from './appNavigationContainer';
import type { MainStackParamList } from './routeParams';

/** A route of the main stack, with the nested screen and parameters to open inside it. */
export type RootTarget = {
  route: keyof MainStackParamList;
  params?: object;
  /** Go back to an existing instance of the route instead of stacking another one. */
  pop?: boolean;
};

/**
 * Opens a target from outside any screen (links, in-app messages). While the onboarding screen or
 * the sign-in navigator is shown no navigator offers the route, so nothing opens.
 */
export function openAtRoot(navigation: AppNavigationContainer, target: RootTarget): boolean {
  if (!navigation.isReady()) return false;
  if (!navigation.getRootState()?.routeNames.includes(target.route)) return false;
  navigation.dispatch(CommonActions.navigate(target.route, target.params, { pop: target.pop }));
  return true;
}
