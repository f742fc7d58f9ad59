import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NavigationRoutes as R } from '../config/constants';
import type { DeepLinkSection, FilterFacets } from '../config/constants';
import type {
  IngredientGroup,
  RecipeCreatorModel,
  RecipeInstruction,
} from '../content/adaptors/details/recipeDetailsTypes';
import type { TechniqueUsed } from '../content/adaptors/recipeCard';
import type { RecipeSource } from '../services/analytics/events';
import type { SearchHitRecord } from '../services/search/searchQueries';

// Parameters each route is opened with. Screens of a nested navigator are reached through the
// parent route: navigate(RecipeStack, { screen: Recipe, params }).

export type RecipeScreenParams = {
  /** Content-service recipe id. */
  id: string;
  source?: RecipeSource;
};

export type CreatorScreenParams = {
  /** Content-service creator id. */
  id: string;
};

export type CookingModeScreenParams = {
  instructions: RecipeInstruction[];
  /** The whole cooking-mode video, or null when the recipe has none. */
  videoURL: string | null;
  ingredients: IngredientGroup[];
  /** 0 for "Start cooking", else the index of the step started on its own. */
  startingIndex: number;
  recipeId: string;
  recipeName: string;
  recipeTechnique: TechniqueUsed;
  recipeCreator: RecipeCreatorModel;
  recipeImage: string;
};

export type ExploreScreenParams = {
  /** Any text may arrive from a link; only "dietary_restrictions" scrolls to a section. */
  scrollToSection?: DeepLinkSection | (string & {});
};

export type ExploreResultsScreenParams = {
  filter: FilterFacets;
  label: string;
  /** The facet value, "all" for no filter. */
  value: string;
};

export type FilterSearchResultsScreenParams = {
  /** The hits of one facet search; the screen shows nothing while they are missing. */
  searchResults?: SearchHitRecord[];
  label: string;
};

export type EnableNotificationsParams = {
  updatePermission: (granted: boolean) => void;
};

export type AuthenticationStackParamList = {
  [R.AuthenticationIntroScreen]: undefined;
};

export type RecipeStackParamList = {
  [R.Recipe]: RecipeScreenParams;
  [R.CookingMode]: CookingModeScreenParams;
  [R.Creator]: CreatorScreenParams;
};

export type HomeStackParamList = {
  Feed: undefined;
};

export type ExploreStackParamList = {
  [R.Explore]: ExploreScreenParams | undefined;
  // The link path opens it bare, so the screen must cope without its parameters.
  [R.ExploreResultsScreen]: ExploreResultsScreenParams | undefined;
  [R.RecommendationsScreen]: undefined;
  [R.SearchResultsScreen]: undefined;
  [R.FilterSearchResultsScreen]: FilterSearchResultsScreenParams;
};

export type LadleryStackParamList = {
  [R.LadleryLanding]: undefined;
};

export type ProfileStackParamList = {
  [R.ProfileScreen]: undefined;
  [R.ChangeAvatarScreen]: undefined;
  [R.ChangeNameScreen]: undefined;
  [R.ChangeDateOfBirthScreen]: undefined;
  [R.SettingsScreen]: undefined;
  [R.CogScreen]: undefined;
  [R.AllowEmails]: undefined;
  [R.EnableNotifications]: EnableNotificationsParams;
};

export type UserPreferencesSetupStackParamList = {
  [R.PreferredSkillLevelSetup]: undefined;
  [R.PreferredTechniquesSetup]: undefined;
  [R.PreferredCuisinesSetup]: undefined;
  [R.PreferredDietsSetup]: undefined;
};

export type BottomTabsParamList = {
  [R.HomeTab]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [R.ExploreTab]: NavigatorScreenParams<ExploreStackParamList> | undefined;
  [R.MyRecipesTab]: NavigatorScreenParams<LadleryStackParamList> | undefined;
  [R.ProfileTab]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type MainStackParamList = {
  [R.AuthenticationStack]: NavigatorScreenParams<AuthenticationStackParamList> | undefined;
  [R.MainStack]: NavigatorScreenParams<BottomTabsParamList> | undefined;
  [R.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [R.RecipeStack]: NavigatorScreenParams<RecipeStackParamList>;
  [R.ErrorScreen]: undefined;
  [R.UserPreferencesSetupStack]:
    NavigatorScreenParams<UserPreferencesSetupStackParamList> | undefined;
};

/** Every route of the app with its parameters. */
export type NavigationRouteParams = MainStackParamList &
  BottomTabsParamList &
  AuthenticationStackParamList &
  RecipeStackParamList &
  HomeStackParamList &
  ExploreStackParamList &
  LadleryStackParamList &
  ProfileStackParamList &
  UserPreferencesSetupStackParamList;

// Props of a screen, by its stack: `function RecipeScreen({ route }: RecipeStackScreenProps<'Recipe'>)`.
export type AuthenticationStackScreenProps<T extends keyof AuthenticationStackParamList> =
  NativeStackScreenProps<AuthenticationStackParamList, T>;
export type RecipeStackScreenProps<T extends keyof RecipeStackParamList> = NativeStackScreenProps<
  RecipeStackParamList,
  T
>;
export type HomeStackScreenProps<T extends keyof HomeStackParamList> = NativeStackScreenProps<
  HomeStackParamList,
  T
>;
export type ExploreStackScreenProps<T extends keyof ExploreStackParamList> = NativeStackScreenProps<
  ExploreStackParamList,
  T
>;
export type LadleryStackScreenProps<T extends keyof LadleryStackParamList> = NativeStackScreenProps<
  LadleryStackParamList,
  T
>;
export type ProfileStackScreenProps<T extends keyof ProfileStackParamList> = NativeStackScreenProps<
  ProfileStackParamList,
  T
>;
export type UserPreferencesSetupStackScreenProps<
  T extends keyof UserPreferencesSetupStackParamList,
> = NativeStackScreenProps<UserPreferencesSetupStackParamList, T>;
export type MainStackScreenProps<T extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  T
>;

declare global {
  namespace ReactNavigation {
    // Types useNavigation() and the container ref for the whole app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
