import type { PreferenceFlags, User, UserPreferences } from './userTypes';

export const defaultPreferences: UserPreferences = {
  skillLevel: '',
  skills: [],
  dietaryPreferences: [],
  cuisinePreferences: [],
};

/** Defaults, then what the record holds, then the change: missing kinds are sent empty. */
export function mergePreferences(
  stored: Partial<UserPreferences> | undefined,
  change: Partial<UserPreferences>,
): UserPreferences {
  return { ...defaultPreferences, ...stored, ...change };
}

const filled = (list: unknown) =>
  Array.isArray(list) && list.some((entry) => typeof entry === 'string' && entry !== '');

export function preferenceFlags(record: User | null | undefined): PreferenceFlags {
  const preferences = record?.preferences;
  const flags = {
    hasSkillLevelOfInterest:
      typeof preferences?.skillLevel === 'string' && preferences.skillLevel !== '',
    hasSkillsOfInterest: filled(preferences?.skills),
    hasFavCuisinesOfInterest: filled(preferences?.cuisinePreferences),
    hasDietaryRestriction: filled(preferences?.dietaryPreferences),
  };
  const numberOfCompletedPreferences = Object.values(flags).filter(Boolean).length;
  return {
    ...flags,
    isPersonalInterestComplete: numberOfCompletedPreferences === 4,
    numberOfCompletedPreferences,
  };
}
