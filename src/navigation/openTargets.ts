import type { NavigatorScreenParams } from '@react-navigation/native';

import { NavigationRoutes as R } from '../config/constants';
import type { RecipeSource } from '../services/analytics/events';
import type { RecipeStackParamList } from './routeParams';

/** A screen of the recipe stack, named through its parent: `navigation.navigate(...target)`. */
export type RecipeStackTarget = [
  route: typeof R.RecipeStack,
  params: NavigatorScreenParams<RecipeStackParamList>,
];

/** The recipe page; `source` names the list the recipe was opened from, when there is one. */
export function recipeTarget(id: string, source?: RecipeSource): RecipeStackTarget {
  const params = source === undefined ? { id } : { id, source };
  return [R.RecipeStack, { screen: R.Recipe, params }];
}

/** The creator's page. */
export function creatorTarget(id: string): RecipeStackTarget {
  return [R.RecipeStack, { screen: R.Creator, params: { id } }];
}
