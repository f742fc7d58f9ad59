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

type RecipeNamed = { recipe_name: string; recipe_id: string };

/**
 * Each event's own parameters, beside the common ones that every event carries. An optional
 * parameter is left out of the event when it is not given.
 */
export type AnalyticsEventParams = {
  [AnalyticsEvents.ButtonPress]: { button_name: string };
  [AnalyticsEvents.StartCooking]: RecipeNamed & { recipe_source?: RecipeSource };
  [AnalyticsEvents.RecipeCompletion]: { recipe_name: string; total_steps: number };
  [AnalyticsEvents.SkippedRecipeReview]: RecipeNamed;
  [AnalyticsEvents.RecipeReview]: RecipeNamed & {
    recipe_rating: number;
    recipe_sentiment: string;
    recipe_notes_feedback: string;
    recipe_difficulty: string;
  };
  [AnalyticsEvents.ReplayedRecipeStep]: RecipeNamed;
  [AnalyticsEvents.PlayedRecipeNextStep]: RecipeNamed;
  // The card's press spells the group `recipeGroup`, the save button `recipe_group`.
  [AnalyticsEvents.RecipePress]: { id: string; name: string; recipeGroup?: string };
  [AnalyticsEvents.RecipeSave]: { id: string; recipe_saved: boolean; recipe_group?: string };
  [AnalyticsEvents.SearchInteraction]: { search_text: string };
  [AnalyticsEvents.SearchTagClick]: { click_text: string; component_type: string };
  [AnalyticsEvents.SkillsInteraction]: { skillsType: string; skillLevel: string };
  [AnalyticsEvents.Navigation]: { login_status: boolean; user_id: string | null };
  [AnalyticsEvents.Login]: { method: string };
  [AnalyticsEvents.SetProfilePicture]: { AvatarName?: string };
  [AnalyticsEvents.AccountInteraction]: { interaction_type: AnalyticsAccountInteractions };
  [AnalyticsEvents.ProfileCompletion]: Record<string, never>;
  [AnalyticsEvents.SocialMediaInteraction]: { creator_name: string; social_media_platform: string };
  // JSON texts of the preference record's fields.
  [AnalyticsEvents.UserPreferencesSetup]: {
    skill_level?: string;
    skills?: string;
    dietary_preferences?: string;
    cuisine_preferences?: string;
  };
  [AnalyticsEvents.ShareRecipe]: RecipeNamed & { url?: string; share_option?: string };
  [AnalyticsEvents.OnboardingStep]: { current_step: string };
  [AnalyticsEvents.LadleryAlerts]: RecipeNamed & { action_name: LadleryAlertsInteractions };
  [AnalyticsEvents.RecipeRemake]: RecipeNamed;
  [AnalyticsEvents.NinetaileExperience]: {
    ninetailed_experinece_id: string;
    ninetailed_experinece_name: string;
    ninetailed_variant_id: string;
    ninetailed_variant_type: string;
  };
  // No state for "View".
  [AnalyticsEvents.VideoFeedInteraction]: {
    video_id: string;
    interaction_type: AnalyticsVideoFeedInteractions;
    state?: boolean;
  };
  // The test tools log this one straight to the SDK, without the common parameters.
  Test_Firebase_Event: { description: string; platform: string };
};

/** The parameters every event carries, filled in by the analytics service. */
export type CommonEventParams = {
  hashed_email: string | null;
  screen_name: string | null;
  previous_screen_name: string | null;
  event_date: string;
};

/** The event a touchable logs once its press handler has completed, with that event's parameters. */
export type AnalyticsDescriptor = {
  [E in AnalyticsEvents]: { event: E } & (Record<never, never> extends AnalyticsEventParams[E]
    ? { params?: AnalyticsEventParams[E] }
    : { params: AnalyticsEventParams[E] });
}[AnalyticsEvents];
