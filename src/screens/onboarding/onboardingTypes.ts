import type { UserPreferences } from '../../providers/currentUser/userTypes';

/** What onboarding collects, handed whole to `setOnboarding`. */
export type OnboardingContext = {
  firstName?: string;
  lastName?: string;
  birthDate?: string | null;
  avatarID?: string;
  consentToMarketingEmails?: boolean;
  preferences: UserPreferences;
};

/** A step's values, under the step's key. */
export type OnboardingNextPayload = {
  marketingEmails?: { consent: boolean };
  avatar?: { avatarId: string };
  dateOfBirth?: { date: string | null };
  dietaryPreferences?: { preferences: string[] };
  name?: { firstName: string; lastName: string };
  pushNotifications?: { requestPermission: boolean };
};

export type OnboardingNextEvent = { type: 'NEXT'; payload: OnboardingNextPayload };

export const defaultOnboardingPreferences = (): UserPreferences => ({
  skillLevel: '',
  skills: [],
  dietaryPreferences: [],
  cuisinePreferences: [],
});
