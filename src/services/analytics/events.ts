// Event names and values leave the app, so their texts are fixed, odd spellings included.

export const AnalyticsEvents = {
  ButtonPress: 'button_press',
  StartCooking: 'started_cooking',
  RecipeCompletion: 'recipe_completion',
  SkippedRecipeReview: 'did_not_review_recipe',
  RecipeReview: 'reviewed_recipe',
  ReplayedRecipeStep: 'rewatched_recipe_step',
  PlayedRecipeNextStep: 'played_recipe_next_step',
  RecipePress: 'recipe_interaction',
  RecipeSave: 'save_interaction',
  SearchInteraction: 'search_interaction',
  SearchTagClick: 'search_tag_interaction',
  SkillsInteraction: 'skills_interaction',
  Navigation: 'navigation',
  Login: 'Login',
  SetProfilePicture: 'set_profile_picture',
  AccountInteraction: 'account_interaction',
  ProfileCompletion: 'completed_profile',
  SocialMediaInteraction: 'social_media_interaction',
  UserPreferencesSetup: 'anything_preferences',
  ShareRecipe: 'share_recipe',
  OnboardingStep: 'onboarding_step',
  LadleryAlerts: 'ladlery_alerts_interaction',
  RecipeRemake: 'remade_recipe',
  NinetaileExperience: 'nt_experience',
  VideoFeedInteraction: 'video_feed_interaction',
} as const;
export type AnalyticsEvents = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

export type AnalyticsParams = Record<string, unknown>;

/** The event a touchable logs once its press handler has completed. */
export type AnalyticsDescriptor = { event: AnalyticsEvents; params?: AnalyticsParams };

export const AnalyticsAccountInteractions = {
  LogOut: 'log out',
  ChangePassword: 'Change password',
  Help: 'Help',
  TermsOfUse: 'Terms of use',
  PrivacyPolicy: 'Privacy policy',
  DeleteAccount: 'Delete account',
} as const;
export type AnalyticsAccountInteractions =
  (typeof AnalyticsAccountInteractions)[keyof typeof AnalyticsAccountInteractions];

export const AnalyticsVideoFeedInteractions = {
  View: 'View',
  Play: 'Play',
  Mute: 'Mute',
} as const;
export type AnalyticsVideoFeedInteractions =
  (typeof AnalyticsVideoFeedInteractions)[keyof typeof AnalyticsVideoFeedInteractions];

export const LadleryAlertsInteractions = {
  ViewNotes: 'View Notes',
  AddNotes: 'Add Notes',
} as const;
export type LadleryAlertsInteractions =
  (typeof LadleryAlertsInteractions)[keyof typeof LadleryAlertsInteractions];

/** Where a recipe was opened from, reported with "started_cooking". */
export const RecipeSource = {
  LadleryMadeIt: 'LadleryMadeIt',
  LadlerySavedIt: 'LadlerySavedIt',
  SkillsDetails: 'SkillsDetails',
  SkillsSearch: 'SkillsSearch',
  SearchResults: 'SearchResults',
  TryNewSkill: 'TryNewSkill',
  Recommendations: 'Recommendations',
  HomeSearch: 'HomeSearch',
  MissingFeedback: 'MissingFeedback',
} as const;
export type RecipeSource = (typeof RecipeSource)[keyof typeof RecipeSource];
