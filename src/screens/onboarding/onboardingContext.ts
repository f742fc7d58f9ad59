import type { IdentityUser } from '../../services/identity/identityTypes';
import { defaultOnboardingPreferences, type OnboardingContext } from './onboardingTypes';

/** The start values: what the identity service knows of the user, once, when onboarding shows. */
export function startContext(user: IdentityUser | null | undefined): OnboardingContext {
  const context: OnboardingContext = { preferences: defaultOnboardingPreferences() };
  if (user?.givenName !== undefined) context.firstName = user.givenName;
  if (user?.familyName !== undefined) context.lastName = user.familyName;
  if (user?.birthdate !== undefined) context.birthDate = user.birthdate;
  return context;
}

/** After a failed submission: names, birth date and preferences as they started. */
export function resetOf(start: OnboardingContext): Partial<OnboardingContext> {
  return {
    firstName: start.firstName,
    lastName: start.lastName,
    birthDate: start.birthDate,
    preferences: defaultOnboardingPreferences(),
  };
}
