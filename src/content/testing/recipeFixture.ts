// A recipe entry for the details-adaptor tests, with what each test changes passed in.
import { GetRecipeDocument, GetUnitsCollectionDocument } from '../generated/graphql';
import { asset, collection, richText, sys } from './entries';
import { answerDocument } from './schemaAnswer';

export const COOKING_VIDEO = 'https://media.example/video/upload/q_auto/f_auto/v1/stew.mp4';

export function ingredient(label: string, amount: string | null, unit: string | null = null) {
  return { entryTitle: `ing-${label}`, label, amount, unit };
}

export function category(type: string, key: string, name = key) {
  return { entryTitle: `${type}-${key}`, type, key, name };
}

export function step(text: string, start: string | null = '0:10', end: string | null = '0:40') {
  return {
    entryTitle: `step-${text}`,
    text: richText(text),
    contentExtension: { entryTitle: 'segment', startTimestamp: start, endTimestamp: end },
  };
}

export function platform(name: string, position: number | null) {
  return {
    entryTitle: name,
    name,
    mainUrl: `https://${name}.example/`,
    userUrl: `https://${name}.example/u/`,
    icon: asset(`https://media.example/image/upload/${name}.png`),
    position,
  };
}

export function extension(overrides: object = {}) {
  return {
    entryTitle: 'ext',
    cookingModeVideo: asset(COOKING_VIDEO),
    trailerStartTime: '0:10',
    trailerEndTime: '0:40',
    mainIngredientsCollection: collection([
      { ...ingredient('Beef', '500'), image: asset('https://media.example/image/upload/beef.png') },
    ]),
    dietaryRestrictionsCollection: collection([category('dietary-restrictions', 'gluten-free')]),
    cuisineTypeCollection: collection([category('cuisine-type', 'french')]),
    techniqueUsed: {
      sys: sys('tech-1'),
      entryTitle: 'braising',
      displayName: 'Braising',
      skillLevel: 'intermediate',
      badge: [
        { secure_url: 'https://media.example/image/upload/braise_lvl_1.png' },
        { secure_url: 'https://media.example/image/upload/braise_lvl_2.png' },
      ],
    },
    utensilsCollection: collection([
      {
        entryTitle: 'pot',
        displayName: 'Dutch oven',
        icon: asset('https://media.example/pot.png'),
      },
    ]),
    creator: {
      sys: sys('creator-1'),
      entryTitle: 'ana',
      name: 'Ana',
      bio: 'Cooks slowly.',
      profilePicture: asset('https://media.example/image/upload/ana.jpg'),
      socialMediaLinksCollection: collection([
        { entryTitle: 'ana-ig', url: 'ana', usedPlatform: platform('insta', 2) },
      ]),
    },
    ...overrides,
  };
}

export function recipeEntry(overrides: object = {}) {
  return {
    sys: sys('recipe-1'),
    entryTitle: 'stew',
    name: 'Stew',
    description: richText('Slow.', 'Rich.'),
    heroImage: asset('https://media.example/image/upload/stew.jpg'),
    infoItemsCollection: collection([
      { entryTitle: 'a', label: 'recipe.info.prepTime', amount: '10 MIN' },
      { entryTitle: 'b', label: 'recipe.info.totalTime', amount: '2 HRS' },
    ]),
    categoriesCollection: collection([category('meal', 'dinner'), category('servings', '4')]),
    instructionsCollection: collection([step('Brown the beef.'), step('Simmer.', '0:40', '1:30')]),
    ingredientGroupsCollection: collection([
      {
        entryTitle: 'group-1',
        label: 'Default',
        ingredientsCollection: collection([ingredient('Beef', '500', 'recipe.unit.g')]),
      },
    ]),
    contentExtension: extension(),
    ...overrides,
  };
}

/** The getRecipe answer for an entry (or none), as the service shapes it. */
export function recipeAnswer(entry: object | null) {
  return answerDocument(GetRecipeDocument, { ctRecipe: entry }, { id: 'recipe-1' });
}

export function unitsAnswer(units: Record<string, string>) {
  return answerDocument(GetUnitsCollectionDocument, {
    ctMicrocopyCollection: collection(
      Object.entries(units).map(([entryTitle, value]) => ({
        sys: sys(entryTitle),
        entryTitle,
        value,
      })),
    ),
  });
}
