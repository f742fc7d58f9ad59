// Small records for tests: each gives a complete, plain value that a test changes only where
// its case differs.
import { fixtureAccounts } from '../../local-services/identity/fixtureUsers';
import type { AlgoliaRecipeHit } from '../content/adaptors/algoliaToRecipeCards';
import type { RecipeCard } from '../content/adaptors/recipeCard';
import type { CurrentUser, User } from '../providers/currentUser/userTypes';

const [robin] = fixtureAccounts;

/** The REST service's record of the first fixture account, signed up and without interests. */
export function fakeUser(change: Partial<User> = {}): User {
  return {
    id: 'u1',
    firstName: 'Robin',
    lastName: 'Baker',
    email: robin.email,
    birthDate: null,
    avatarID: '',
    active: true,
    consentToMarketingEmails: false,
    preferences: { skillLevel: '', skills: [], dietaryPreferences: [], cuisinePreferences: [] },
    ...change,
  };
}

/** The record with this device's flags, as the current-user store holds it. */
export function fakeCurrentUser(change: Partial<CurrentUser> = {}): CurrentUser {
  return {
    ...fakeUser(),
    hasCompletedCookingModeTutorial: false,
    hasCompletedSkillsOnboarding: false,
    ...change,
  };
}

/** A card whose pictures and names follow its id. */
export function fakeRecipeCard(id: string, change: Partial<RecipeCard> = {}): RecipeCard {
  return {
    id,
    name: `Recipe ${id}`,
    heroImage: `https://media.test/${id}.jpg`,
    techniqueUsed: { displayName: '', skillLevel: '' },
    creator: { id: `creator-${id}`, name: `Cook ${id}`, image: '', description: '' },
    ...change,
  };
}

/** A search hit for a recipe, its name following its id. */
export function fakeRecipeHit(
  id: string,
  change: Partial<AlgoliaRecipeHit> = {},
): AlgoliaRecipeHit {
  return {
    objectID: id,
    name: `Recipe ${id}`,
    image: '',
    technique: 'Roasting',
    skillLevel: 'Beginner',
    creatorId: 'c1',
    creator: 'Cook',
    creatorImage: '',
    ...change,
  };
}
