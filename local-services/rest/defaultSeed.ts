// The fixture users' rows: one cook with a finished profile and some history, one half-way
// through onboarding; the other fixture accounts have no record yet, so the app creates one.
import { recipes } from '../fixtures/catalog/recipes';
import { techniques } from '../fixtures/catalog/taxonomy';
import { daysBefore } from '../fixtures/entries';
import { ids } from '../fixtures/globalSpace';
import { fixtureAccounts } from '../identity/fixtureUsers';
import type { UserSeed } from './userData';

const [robin, , kai] = fixtureAccounts;

export function defaultSeed(): Record<string, UserSeed> {
  const recipe = (index: number) => ids.recipe(recipes[index].key);
  const technique = (key: string) =>
    techniques.find((item) => item.key === key)?.displayName ?? key;
  return {
    [robin.sub]: {
      user: {
        firstName: 'Robin',
        lastName: 'Baker',
        email: robin.email,
        birthDate: '1990-03-15',
        avatarID: '',
        active: true,
        consentToMarketingEmails: true,
        preferences: {
          skillLevel: 'Intermediate',
          skills: [technique('knife-skills'), technique('whisking')],
          dietaryPreferences: ['Vegetarian'],
          cuisinePreferences: ['Italian', 'Thai'],
        },
      },
      bookmarks: [
        { recipeId: recipe(0), updatedAt: daysBefore(3).toISOString() },
        { recipeId: recipe(4), updatedAt: daysBefore(1).toISOString() },
      ],
      cookingProgress: [
        { recipeId: recipe(0), progressStep: 6, isComplete: true },
        { recipeId: recipe(4), progressStep: 5, isComplete: true },
        { recipeId: recipe(2), progressStep: 2, isComplete: false },
      ],
      skills: [
        { skillId: ids.technique(recipes[0].technique), level: 2, progressCount: 3 },
        { skillId: ids.technique(recipes[4].technique), level: 1, progressCount: 1 },
      ],
      feedbackGiven: [recipe(0)],
    },
    [kai.sub]: {
      user: { email: kai.email, firstName: '', lastName: '', active: false },
    },
  };
}
