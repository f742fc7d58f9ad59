// String-valued tables shared across the app. Values leave the app (storage keys, route names in
// links, facet names, link kinds), so their texts are fixed, odd spellings included.

export const BuildScheme = {
  LOCAL: 'LOCAL',
  SPRINT: 'SPRINT',
  PREPROD: 'PREPROD',
  RELEASE: 'RELEASE',
} as const;
export type BuildScheme = (typeof BuildScheme)[keyof typeof BuildScheme];

export const AppEnv = {
  LOCAL: 'LOCAL',
  DEV: 'DEV',
  NPR: 'NPR',
  STG: 'STG',
  PRV: 'PRV',
  PRD: 'PRD',
} as const;
export type AppEnv = (typeof AppEnv)[keyof typeof AppEnv];

export const LocalStorageKeys = {
  ACTIVE_ENV: 'app_active_env',
  HAS_COMPLETED_COOKING_MODE_TUTORIAL: 'HAS_COMPLETED_COOKING_MODE_TUTORIAL',
  DOB: 'DOB',
  HAS_CREATED_ACCOUNT: 'HAS_CREATED_ACCOUNT',
  HAS_COMPLETED_SKILLS_ONBOARDING: 'HAS_COMPLETED_SKILLS_ONBOARDING',
  // Written when onboarding is shown; nothing reads it back.
  HAS_COMPLETED_1POINT2_ONBOARDING: 'HAS_COMPLETED_1POINT2_ONBOARDING',
} as const;
export type LocalStorageKeys = (typeof LocalStorageKeys)[keyof typeof LocalStorageKeys];

export const NavigationRoutes = {
  MainStack: 'MainStack',
  Authentication: 'Authentication',
  ExploreTab: 'ExploreTab',
  SearchTab: 'DiscoverTab',
  SkillsTab: 'SkillsTab',
  MyRecipesTab: 'MyRecipesTab',
  ProfileTab: 'ProfileTab',
  HomeTab: 'HomeTab',
  ProfileStack: 'ProfileStack',
  ProfileScreen: 'ProfileScreen',
  ChangeAvatarScreen: 'ChangeAvatarScreen',
  ChangeNameScreen: 'ChangeNameScreen',
  ChangeDateOfBirthScreen: 'ChangeDateOfBirthScreen',
  SettingsScreen: 'SettingsScreen',
  CogScreen: 'CogScreen',
  AuthenticationStack: 'AuthenticationStack',
  AuthenticationIntroScreen: 'AuthenticationIntroScreen',
  DateOfBirthSetup: 'DateOfBirthSetup',
  RecipeStack: 'RecipeStack',
  Recipe: 'Recipe',
  CookingMode: 'CookingMode',
  Creator: 'Creator',
  SearchStack: 'SearchStack',
  Search: 'Search',
  SearchResultsScreen: 'SearchResultsScreen',
  FilterSearchResultsScreen: 'FilterSearchResultsScreen',
  Explore: 'Explore',
  ExploreResultsScreen: 'ExploreResultsScreen',
  RecommendationsScreen: 'RecommendationsScreen',
  LadleryLanding: 'LadleryLanding',
  ErrorScreen: 'ErrorScreen',
  OnboardingAvatarSetup: 'OnboardingAvatarSetup',
  OnboardingNameSetup: 'OnboardingNameSetup',
  EnableNotifications: 'EnableNotifications',
  AllowEmails: 'AllowEmails',
  UserPreferencesSetupStack: 'UserPreferencesSetupStack',
  PreferredTechniquesSetup: 'PreferredSkillsSetup',
  PreferredSkillLevelSetup: 'PreferredSkillLevelSetup',
  PreferredCuisinesSetup: 'PreferredCuisinesSetup',
  PreferredDietsSetup: 'PreferredDietsSetup',
} as const;
export type NavigationRoutes = (typeof NavigationRoutes)[keyof typeof NavigationRoutes];

export const SentryTags = {
  Env: 'app-env',
} as const;

export const NavigationBarIcons = {
  Back: 'Back',
  Cog: 'Cog',
  Done: 'Done',
  AltBack: 'AltBack',
  BackNoBackground: 'BackNoBackground',
  Bookmark: 'Bookmark',
  Save: 'Save',
  Cancel: 'Cancel',
  Skip: 'Skip',
} as const;
export type NavigationBarIcons = (typeof NavigationBarIcons)[keyof typeof NavigationBarIcons];

export const Icons = {
  helpIcon: 'helpIcon',
  termsAndConditionsIcon: 'termsAndConditionsIcon',
  privacyPolicyIcon: 'privacyPolicyIcon',
  userEmailIcon: 'userEmailIcon',
  calendarIcon: 'calendarIcon',
  userNameIcon: 'userNameIcon',
  userPasswordIcon: 'userPasswordIcon',
  googleAccountIcon: 'googleAccountIcon',
  appleAccountIcon: 'appleAccountIcon',
  emailMarketingIcon: 'emailMarketingIcon',
  notificationsIcon: 'notificationsIcon',
  techniquesOfInterest: 'techniquesOfInterest',
  skillLevelOfInterest: 'skillLevelOfInterest',
  favouriteCuisines: 'favouriteCuisines',
  dietaryPreferences: 'dietaryPreferences',
  mailOpened: 'mailOpened',
  circle: 'circle',
  checkedCircle: 'checkedCircle',
  checkCircle: 'checkCircle',
} as const;
export type Icons = (typeof Icons)[keyof typeof Icons];

export const AccountTypes = {
  auth0: 'auth0',
  google: 'google',
  apple: 'apple',
} as const;
export type AccountTypes = (typeof AccountTypes)[keyof typeof AccountTypes];

export const OnboardingSteps = {
  Initial: 'Initial',
  Done: 'Done',
} as const;

export const ButtonTypes = {
  Primary: 'Primary',
  Secondary: 'Secondary',
  Tertiary: 'Tertiary',
  Destructive: 'Destructive',
  Decorative: 'Decorative',
  Skip: 'Skip',
  Underline: 'Underline',
} as const;
export type ButtonTypes = (typeof ButtonTypes)[keyof typeof ButtonTypes];

export const ButtonSizes = {
  Small: 'Small',
  Medium: 'Medium',
} as const;
export type ButtonSizes = (typeof ButtonSizes)[keyof typeof ButtonSizes];

export const BookmarkTypes = {
  Light: 'Light',
  Dark: 'Dark',
} as const;
export type BookmarkTypes = (typeof BookmarkTypes)[keyof typeof BookmarkTypes];

export const BookmarkSizes = {
  Small: 'Small',
  Large: 'Large',
} as const;
export type BookmarkSizes = (typeof BookmarkSizes)[keyof typeof BookmarkSizes];

export const DecorativeColors = {
  Orange: 'Orange',
  Yellow: 'Yellow',
  Lime: 'Lime',
  Green: 'Green',
  Aqua: 'Aqua',
  Cyan: 'Cyan',
  Blue: 'Blue',
  Pink: 'Pink',
} as const;
export type DecorativeColors = (typeof DecorativeColors)[keyof typeof DecorativeColors];

export const CookingModeTutorialSteps = {
  Play: 'Play',
  Control: 'Control',
  Swipe: 'Swipe',
  Done: 'Done',
} as const;
export type CookingModeTutorialSteps =
  (typeof CookingModeTutorialSteps)[keyof typeof CookingModeTutorialSteps];

export const DeepLinkType = {
  RecipeLink: 'recipe_link',
  ProfileScreenLink: 'profile_screen_link',
  LadleryLink: 'ladlery_link',
  MyRecipesLink: 'my_recipes_link',
  HomeSectionLink: 'home_section_link',
  SearchScreenLink: 'search_screen_link',
} as const;
export type DeepLinkType = (typeof DeepLinkType)[keyof typeof DeepLinkType];

export const DeepLinkSection = {
  LatestPicks: 'latest_picks',
  DietaryResctrictions: 'dietary_restrictions',
  Techniques: 'techniques',
  CuisinesModal: 'cuisines_modal',
  SearchTechniques: 'search_techniques',
} as const;
export type DeepLinkSection = (typeof DeepLinkSection)[keyof typeof DeepLinkSection];

export const DefaultFilterTypes = {
  Cuisines: 'Cuisines',
  Techniques: 'Techniques',
  MainIngredients: 'MainIngredients',
  Creators: 'Creators',
} as const;

export const FilterFacets = {
  Cuisines: 'cuisineType',
  Techniques: 'technique',
  MainIngredients: 'mainIngredients',
  DietaryResctrictions: 'dietaryResctrictions',
  SkillLevel: 'skillLevel',
  Searches: 'Searches',
  Occasion: 'occasion',
  MealType: 'mealType',
} as const;
export type FilterFacets = (typeof FilterFacets)[keyof typeof FilterFacets];

export const SkillLevels = {
  Beginner: 'beginner',
  Intermediate: 'intermediate',
  Advanced: 'advanced',
} as const;
export type SkillLevels = (typeof SkillLevels)[keyof typeof SkillLevels];
