import type { AnalyticsSdk } from './analyticsSdkTypes';
import {
  type AnalyticsAccountInteractions,
  type AnalyticsEventParams,
  AnalyticsEvents,
  type AnalyticsParams,
  type CommonEventParams,
  type AnalyticsVideoFeedInteractions,
  type LadleryAlertsInteractions,
  type RecipeSource,
} from './events';
import { hashed } from './hashed';

type AnalyticsUser = { email?: string | null } | null | undefined;

type PreferencesRecord = {
  skillLevel?: string;
  skills?: string[];
  dietaryPreferences?: string[];
  cuisinePreferences?: string[];
};

// Absent parameters are left out rather than sent empty.
function present(params: AnalyticsParams): AnalyticsParams {
  return Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
}

function jsonOrAbsent(value: unknown): string | undefined {
  return value === undefined ? undefined : JSON.stringify(value);
}

export class FirebaseService {
  appInstanceId: string | null = null;
  previousScreenName: string | null = null;
  currentScreenName: string | null = null;
  hashedEmail: string | null = null;

  constructor(private readonly sdk: AnalyticsSdk) {
    this.setAppId();
  }

  commonEventParams(): CommonEventParams {
    return {
      hashed_email: this.hashedEmail,
      screen_name: this.currentScreenName,
      previous_screen_name: this.previousScreenName,
      event_date: String(Date.now()),
    };
  }

  setAppId(): void {
    this.sdk
      .getAppInstanceId()
      .then((id) => {
        this.appInstanceId = id;
      })
      .catch(() => {});
  }

  setUser(user: AnalyticsUser): void {
    this.hashedEmail = user?.email ? hashed(user.email) : null;
  }

  logEvent(name: string, params: AnalyticsParams = {}): void {
    // Sent and forgotten: a refused event is lost.
    this.sdk.logEvent(name, params).catch(() => {});
  }

  setCurrentScreen(name: string): void {
    this.previousScreenName = this.currentScreenName;
    this.currentScreenName = name;
  }

  /** A given parameter named like a common one replaces it. */
  handleTouchable<E extends AnalyticsEvents>(
    event: E,
    params?: AnalyticsEventParams[E] & Partial<CommonEventParams>,
  ): void {
    this.logEvent(event, { ...this.commonEventParams(), ...params });
  }

  private log<E extends AnalyticsEvents>(event: E, params: AnalyticsEventParams[E]): void {
    this.logEvent(event, { ...this.commonEventParams(), ...present(params) });
  }

  handleButtonClick(button_name: string): void {
    this.log(AnalyticsEvents.ButtonPress, { button_name });
  }

  handleStartCooking(recipe_name: string, recipe_id: string, recipe_source?: RecipeSource): void {
    this.log(AnalyticsEvents.StartCooking, { recipe_name, recipe_id, recipe_source });
  }

  handleRecipeCompletion(recipe_name: string, total_steps: number): void {
    this.log(AnalyticsEvents.RecipeCompletion, { recipe_name, total_steps });
  }

  handleSkippedRecipeReview(recipe_name: string, recipe_id: string): void {
    this.log(AnalyticsEvents.SkippedRecipeReview, { recipe_name, recipe_id });
  }

  handleRecipeReview(
    recipe_name: string,
    recipe_id: string,
    recipe_rating: number,
    recipe_sentiment: string,
    recipe_notes_feedback: string,
    recipe_difficulty: string,
  ): void {
    this.log(AnalyticsEvents.RecipeReview, {
      recipe_name,
      recipe_id,
      recipe_rating,
      recipe_sentiment,
      recipe_notes_feedback,
      recipe_difficulty,
    });
  }

  handleReplayedRecipeStep(recipe_name: string, recipe_id: string): void {
    this.log(AnalyticsEvents.ReplayedRecipeStep, { recipe_name, recipe_id });
  }

  handlePlayedRecipeNextStep(recipe_name: string, recipe_id: string): void {
    this.log(AnalyticsEvents.PlayedRecipeNextStep, { recipe_name, recipe_id });
  }

  handleSearch(search_text: string): void {
    this.log(AnalyticsEvents.SearchInteraction, { search_text });
  }

  handleSkillPress(skillsType: string, skillLevel: string): void {
    this.log(AnalyticsEvents.SkillsInteraction, { skillsType, skillLevel });
  }

  handleScreenView(login_status: boolean): void {
    this.log(AnalyticsEvents.Navigation, { login_status, user_id: this.appInstanceId });
  }

  handleLogin(method: string): void {
    this.log(AnalyticsEvents.Login, { method });
  }

  /** Without a name (an avatar without a title) the event has no AvatarName. */
  handleSetProfilePicture(AvatarName?: string): void {
    this.log(AnalyticsEvents.SetProfilePicture, { AvatarName });
  }

  handleAccountInteraction(interaction_type: AnalyticsAccountInteractions): void {
    this.log(AnalyticsEvents.AccountInteraction, { interaction_type });
  }

  handleProfileCompletionAnalytics(): void {
    this.log(AnalyticsEvents.ProfileCompletion, {});
  }

  handleSocialMediaInteraction(creator_name: string, social_media_platform: string): void {
    this.log(AnalyticsEvents.SocialMediaInteraction, { creator_name, social_media_platform });
  }

  handlePreferencesSetup(preferences: PreferencesRecord): void {
    this.log(AnalyticsEvents.UserPreferencesSetup, {
      skill_level: jsonOrAbsent(preferences.skillLevel),
      skills: jsonOrAbsent(preferences.skills),
      dietary_preferences: jsonOrAbsent(preferences.dietaryPreferences),
      cuisine_preferences: jsonOrAbsent(preferences.cuisinePreferences),
    });
  }

  handleShareRecipe(
    recipe_name: string,
    recipe_id: string,
    url?: string,
    share_option?: string,
  ): void {
    this.log(AnalyticsEvents.ShareRecipe, { recipe_id, recipe_name, url, share_option });
  }

  handleOnboarding(current_step: string): void {
    this.log(AnalyticsEvents.OnboardingStep, { current_step });
  }

  handleLadleryAlerts(
    recipe_name: string,
    recipe_id: string,
    action_name: LadleryAlertsInteractions,
  ): void {
    this.log(AnalyticsEvents.LadleryAlerts, { recipe_name, recipe_id, action_name });
  }

  handleRecipeRemake(recipe_name: string, recipe_id: string): void {
    this.log(AnalyticsEvents.RecipeRemake, { recipe_name, recipe_id });
  }

  handleNinetailedExperience(
    ninetailed_experinece_id: string,
    ninetailed_experinece_name: string,
    ninetailed_variant_id: string,
    ninetailed_variant_type: string,
  ): void {
    this.log(AnalyticsEvents.NinetaileExperience, {
      ninetailed_experinece_id,
      ninetailed_experinece_name,
      ninetailed_variant_id,
      ninetailed_variant_type,
    });
  }

  handleVideoFeedInteraction(
    video_id: string,
    interaction_type: AnalyticsVideoFeedInteractions,
    state?: boolean,
  ): void {
    this.log(AnalyticsEvents.VideoFeedInteraction, { video_id, interaction_type, state });
  }
}
