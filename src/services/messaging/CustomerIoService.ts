/*
 * Turns app actions into identify and track calls on the messaging SDK for the one person held in
 * its fields. Constructing the service reads the native config and starts the SDK. setUserAll then
 * fills the fields without sending anything; until it has run, identifies and events are silently
 * skipped. The tracking methods end in identifyUser, trackEvent or both, which add the base
 * attributes or the campaign source. The push methods are the ones that wait for the SDK, because
 * they return its status.
 */
import { getBuildScheme, isTestableBuild } from '../../config/buildEnv';
import { readNativeConfig } from '../../config/nativeConfig';
import { hashed } from '../analytics/hashed';
import * as messagingSdk from './messagingSdk';
import { PushStatus } from './messagingSdkTypes';

/**
 * Goes out both as the source of events and as stg_first_subscription in the base attributes.
 */
const CAMPAIGN_ID = 'stv_app_signup_evergreen';
const MARKETING_EMAIL_TOPIC = 'cio_subscription_preferences.topics.topic_1';
const PUSH_TOPIC = 'cio_subscription_preferences.topics.topic_2';

type Attributes = Record<string, unknown>;

/**
 * A field left out is not touched; it does not clear an earlier preference.
 */
type PreferencesUpdate = {
  skillLevel?: string;
  skills?: string[];
  dietaryPreferences?: string[];
  cuisinePreferences?: string[];
} | null;

/** Seconds since the epoch, rounded, as text. */
export function formattedTimestamp(): string {
  // 1700000000499 ms gives '1700000000' and 1700000000500 ms gives '1700000001', so the result can
  // be up to half a second ahead of the clock.
  return String(Math.round(Date.now() / 1000));
}

// Sent and forgotten: nobody waits for the SDK, and its failures go nowhere.
function forget(call: Promise<unknown>): void {
  // Without a handler a failed call would surface as an unhandled rejection. An error thrown
  // before the promise exists still reaches the caller.
  call.catch(() => {});
}

export class CustomerIoService {
  /**
   * Doubles as the switch for sending: while it is null or empty, identifyUser and trackEvent do
   * nothing.
   */
  userEmail: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  auth0Id: string | null = null;
  appleId: string | null = null;
  readonly campaignId = CAMPAIGN_ID;

  constructor() {
    this.initializeCIO();
  }

  initializeCIO(): void {
    const siteId = readNativeConfig('CIO_SITE_ID');
    const apiKey = readNativeConfig('CIO_API_KEY');
    if (!siteId || !apiKey) {
      throw new Error('CUSTOMER IO COULD NOT INITIALIZE');
    }
    // Debug logs print e-mail addresses and names: only builds for internal testing get them.
    const logLevel = isTestableBuild(getBuildScheme()) ? 'debug' : 'error';
    // Not awaited, so the constructor returns before the SDK has reported that it started.
    forget(messagingSdk.initialize({ siteId, apiKey, logLevel }));
  }

  trackEvent(name: string, data: Attributes = {}): void {
    if (!this.userEmail) return;
    // The source comes first so that a source in data replaces it.
    forget(messagingSdk.track(name, { source: this.campaignId, ...data }));
  }

  /**
   * Attributes in extra win over base ones of the same name, for this call only; the fields stay
   * as they are.
   */
  identifyUser(extra: Attributes): void {
    if (!this.userEmail) return;
    forget(
      messagingSdk.identify(this.userEmail, { ...this.baseAttributes(this.userEmail), ...extra }),
    );
  }

  /**
   * Sets all five fields together, so nothing of a previous person remains. The SDK learns of the
   * new person at the next identify.
   */
  setUserAll(
    email: string,
    firstName: string,
    lastName: string,
    authId: string,
    appleId?: string | null,
  ): void {
    this.userEmail = email;
    this.firstName = firstName;
    this.lastName = lastName;
    this.auth0Id = authId;
    // An empty string is stored as null, like a missing id.
    this.appleId = appleId || null;
  }

  clearAll(): void {
    // Has to be read before the reset below, which would make it false every time.
    const wasIdentified = this.userEmail !== null;
    this.userEmail = null;
    this.firstName = null;
    this.lastName = null;
    this.auth0Id = null;
    this.appleId = null;
    // A phone handed on must stop getting the previous person's messages.
    if (wasIdentified) forget(messagingSdk.clearIdentify());
  }

  trackUserData(attributes: Attributes = {}): void {
    this.identifyUser(attributes);
  }

  /**
   * The event goes out for a refusal too and does not carry the answer; that is in the identify
   * call.
   */
  trackMarketingEmailSubscription(consent: boolean): void {
    this.identifyUser({ [MARKETING_EMAIL_TOPIC]: consent });
    this.trackEvent('email_subscription');
  }

  trackPushNotificationSubscription(granted: boolean): void {
    this.identifyUser({ [PUSH_TOPIC]: granted });
  }

  /**
   * If the prompt fails, the rejection reaches the caller and no topic is written. Without a
   * person the status is still returned.
   */
  async showPushPrompt(): Promise<string> {
    const status = await messagingSdk.showPromptForPushNotifications({
      ios: { sound: true, badge: true },
    });
    this.trackPushNotificationSubscription(status === PushStatus.Granted);
    return status;
  }

  /**
   * More than a read: each call also writes the current answer to the push topic.
   */
  async getPushStatus(): Promise<string> {
    const status = await messagingSdk.getPushPermissionStatus();
    this.trackPushNotificationSubscription(status === PushStatus.Granted);
    return status;
  }

  trackLastSignIn(): void {
    this.identifyUser({ last_signin_ts: formattedTimestamp() });
  }

  trackRecipeCompletion(recipe: string, total_steps: number): void {
    this.trackEvent('user_event', {
      topic: 'recipe_completion',
      recipe,
      total_steps,
      preference_ts: formattedTimestamp(),
    });
  }

  trackCuisinePreferences(cuisines: string[]): void {
    this.trackPreference('cuisine_preference', cuisines);
  }

  trackDietaryPreferences(diets: string[]): void {
    this.trackPreference('diet_preference', diets);
  }

  trackSkillLevelPreferences(skillLevel: string): void {
    this.trackPreference('skill_self_rate', skillLevel);
  }

  trackSkillsPreferences(skills: string[]): void {
    this.trackPreference('skill_interests', skills);
  }

  trackAllPreferences(preferences?: PreferencesUpdate): void {
    if (!preferences) return;
    const { cuisinePreferences, dietaryPreferences, skillLevel, skills } = preferences;
    if (cuisinePreferences) this.trackCuisinePreferences(cuisinePreferences);
    if (dietaryPreferences) this.trackDietaryPreferences(dietaryPreferences);
    // An empty level is skipped, while an empty list passes the checks around it and is written as
    // '[]'.
    if (skillLevel) this.trackSkillLevelPreferences(skillLevel);
    if (skills) this.trackSkillsPreferences(skills);
  }

  trackRecipeReviewScore(recipe: string, review_score: number, review_comment: string): void {
    this.trackEvent('user_event', {
      topic: 'stv_recipe_review',
      recipe,
      review_score,
      review_comment,
      review_ts: formattedTimestamp(),
    });
  }

  trackRecipeSaveAndUnsave(recipe: string, recipe_saved: boolean): void {
    this.trackEvent('user_event', {
      topic: 'stv_save_recipe',
      recipe,
      recipe_saved,
      event_ts: formattedTimestamp(),
    });
  }

  trackPartialRecipeCompletion(recipe: string, recipe_step: number, total_steps: number): void {
    this.trackEvent('user_event', {
      topic: 'stv_started_recipe',
      recipe,
      recipe_step,
      total_steps,
      event_ts: formattedTimestamp(),
    });
  }

  /**
   * The address appears here only as a hash; identify gets it in clear as the user id.
   */
  private baseAttributes(email: string): Attributes {
    return {
      hashed_email: hashed(email),
      first_name: this.firstName,
      last_name: this.lastName,
      authid: this.auth0Id,
      appleid: this.appleId,
      stg_first_subscription: this.campaignId,
    };
  }

  private trackPreference(topic: string, value: string | string[]): void {
    if (!this.userEmail) return;
    // Arrays and strings both become JSON text, so ['Thai'] is sent as '["Thai"]' and Beginner
    // keeps its quotes. The profile and the event share this one text.
    const preference = JSON.stringify(value);
    this.identifyUser({ [topic]: preference });
    this.trackEvent('user_preferences', {
      topic,
      preference,
      preference_ts: formattedTimestamp(),
    });
  }
}
