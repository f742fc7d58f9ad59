import type { PreferenceSelection, UserPreferencesUpdate } from './preferenceTypes';

/** The picker's selection as the preference it updates (the technique picker saves `skills`). */
export function toUserPreferencesUpdate(selection: PreferenceSelection): UserPreferencesUpdate {
  if ('dietaryPreferences' in selection) {
    return { dietaryPreferences: selection.dietaryPreferences.preferences };
  }
  if ('techniquePreferences' in selection) {
    return { skills: selection.techniquePreferences.preferences };
  }
  if ('cuisinePreferences' in selection) {
    return { cuisinePreferences: selection.cuisinePreferences.preferences };
  }
  return { skillLevel: selection.skillLevel.preferences };
}
