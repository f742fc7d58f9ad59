import type { PreferenceSelection } from './preferenceTypes';
import { toUserPreferencesUpdate } from './toUserPreferencesUpdate';

test.each<[PreferenceSelection, object]>([
  [{ dietaryPreferences: { preferences: ['Vegan'] } }, { dietaryPreferences: ['Vegan'] }],
  [{ techniquePreferences: { preferences: ['Braising'] } }, { skills: ['Braising'] }],
  [{ cuisinePreferences: { preferences: [] } }, { cuisinePreferences: [] }],
  [{ skillLevel: { preferences: 'Beginner' } }, { skillLevel: 'Beginner' }],
])('%j saves as %j', (selection, update) => {
  expect(toUserPreferencesUpdate(selection)).toEqual(update);
});
