import type { LinkingOptions } from '@react-navigation/native';

import { AppSetting, getAppSetting } from '../../config/appSettings';
import { NavigationRoutes as R } from '../../config/constants';
import type { MainStackParamList } from '../routeParams';

export const APP_URL_SCHEME = 'stovetide://';

/** Both link prefixes: the app's own scheme, then the short-link domain (a build setting). */
export function linkPrefixes(): string[] {
  return [APP_URL_SCHEME, `https://${getAppSetting(AppSetting.ShortLinkHost)}`];
}

// A nested level's initialRouteName is placed beneath the linked screen of that level.
// The main stack's own level names none. Paths not listed here open nothing.
const screens: NonNullable<LinkingOptions<MainStackParamList>['config']>['screens'] = {
  [R.MainStack]: {
    initialRouteName: R.ExploreTab,
    screens: {
      [R.MyRecipesTab]: 'my-recipes',
      [R.ExploreTab]: {
        initialRouteName: R.Explore,
        screens: {
          // Optional, so the Explore tab's own web address is /home rather than /home/undefined.
          [R.Explore]: 'home/:scrollToSection?',
          [R.ExploreResultsScreen]: 'home-search-results',
          [R.SearchResultsScreen]: 'search-results',
        },
      },
    },
  },
  [R.ProfileStack]: {
    initialRouteName: R.ProfileScreen,
    screens: { [R.ProfileScreen]: 'profile' },
  },
  [R.RecipeStack]: {
    initialRouteName: R.Recipe,
    screens: { [R.Recipe]: 'recipe/:id' },
  },
};

/** The linking options of the navigation container; the prefixes read their setting when used. */
export const linking: LinkingOptions<MainStackParamList> = {
  get prefixes() {
    return linkPrefixes();
  },
  config: { screens },
};
