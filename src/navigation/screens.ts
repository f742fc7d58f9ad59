// Every screen the signed-in world's navigators show. The navigators take them from here, so the
// navigation tests, which follow routes and not screens, stand in for this one module.
import { CookingModeScreen } from '../screens/cooking/CookingModeScreen';
import { CreatorScreen } from '../screens/creator/CreatorScreen';
import { ErrorScreen } from '../screens/error/ErrorScreen';
import { ExploreScreen } from '../screens/explore/ExploreScreen';
import { FeedScreenContainer } from '../screens/feed/FeedScreenContainer';
import { LadleryLandingScreen } from '../screens/ladlery/LadleryLandingScreen';
import { OnboardingScreen } from '../screens/onboarding/OnboardingScreen';
import { PreferredCuisinesSetup } from '../screens/preferences/PreferredCuisinesSetup';
import { PreferredDietsSetup } from '../screens/preferences/PreferredDietsSetup';
import { PreferredSkillLevelSetup } from '../screens/preferences/PreferredSkillLevelSetup';
import { PreferredTechniquesSetup } from '../screens/preferences/PreferredTechniquesSetup';
import { ChangeAvatarScreen } from '../screens/profile/edit/ChangeAvatarScreen';
import { ChangeDateOfBirthScreen } from '../screens/profile/edit/ChangeDateOfBirthScreen';
import { ChangeNameScreen } from '../screens/profile/edit/ChangeNameScreen';
import { MarketingEmailsScreen } from '../screens/profile/edit/MarketingEmailsScreen';
import { PushNotificationsScreen } from '../screens/profile/edit/PushNotificationsScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import { SettingsScreen } from '../screens/profile/SettingsScreen';
import { RecipeScreen } from '../screens/recipe/RecipeScreen';
import { FilterSearchResultsScreen } from '../screens/search/FilterSearchResultsScreen';
import { HomeSearchResults } from '../screens/search/HomeSearchResultsScreen';
import { RecommendationsScreen } from '../screens/search/RecommendationsScreen';
import { SearchResultsScreen } from '../screens/search/SearchResultsScreen';

export const screens = {
  ChangeAvatarScreen,
  ChangeDateOfBirthScreen,
  ChangeNameScreen,
  CookingModeScreen,
  CreatorScreen,
  ErrorScreen,
  ExploreScreen,
  FeedScreenContainer,
  FilterSearchResultsScreen,
  HomeSearchResults,
  LadleryLandingScreen,
  MarketingEmailsScreen,
  OnboardingScreen,
  PreferredCuisinesSetup,
  PreferredDietsSetup,
  PreferredSkillLevelSetup,
  PreferredTechniquesSetup,
  ProfileScreen,
  PushNotificationsScreen,
  RecipeScreen,
  RecommendationsScreen,
  SearchResultsScreen,
  SettingsScreen,
};

export type ScreenName = keyof typeof screens;
