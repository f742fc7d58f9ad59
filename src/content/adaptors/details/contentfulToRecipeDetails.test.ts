import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { collection } from '../../testing/entries';
import {
  category,
  COOKING_VIDEO,
  extension,
  ingredient,
  recipeAnswer,
  recipeEntry,
  step,
  unitsAnswer,
} from '../../testing/recipeFixture';
import { contentfulToRecipeDetails } from './contentfulToRecipeDetails';
import { economyQuality } from './economyQuality';

const units = unitsAnswer({ 'recipe.unit.g': 'g', 'recipe.unit.cup': 'cup' });

function details(
  entry: object | null = recipeEntry(),
  userSkills = [{ skillId: 'tech-1', level: 2, progressCount: 7 }],
) {
  return contentfulToRecipeDetails({
    data: recipeAnswer(entry),
    unitsCollection: units,
    userSkills,
  });
}

test('builds the record the recipe page draws', () => {
  const ECO = 'https://media.example/video/upload/q_auto:eco/f_auto/v1/stew.mp4';
  expect(details()).toEqual({
    id: 'recipe-1',
    cookingModeVideoUrl: ECO,
    videoURL: 'https://media.example/video/upload/eo_40,so_10/q_auto:eco/f_auto/v1/stew.mp4',
    name: 'Stew',
    description: 'Slow. Rich.',
    tags: [
      { name: 'gluten-free', id: 'gluten-free' },
      { name: 'french', id: 'french' },
    ],
    highlights: {
      mainIngredients: [
        {
          title: 'Main ingredient',
          text: 'Beef',
          icon: 'https://media.example/image/upload/beef.png',
        },
      ],
      time: { title: 'Total Time', text: '2 hrs', icon: ImageCatalogue.timerIcon },
      servings: { title: 'Servings', text: '4', icon: ImageCatalogue.userGroupIcon },
      skills: {
        skillName: 'Braising',
        skillLevel: 'intermediate',
        progressCount: 7,
        level: 2,
        imageUrl: 'https://media.example/image/upload/braise_lvl_2.png',
      },
    },
    ingredients: [
      {
        title: null,
        id: 'group-1',
        simpleIngredients: [{ name: 'Beef', quantity: '500', unit: 'g' }],
      },
    ],
    instructions: [
      {
        title: 'Step 1',
        text: 'Brown the beef.',
        contentExtension: { startTime: 10, endTime: 40 },
      },
      { title: 'Step 2', text: 'Simmer.', contentExtension: { startTime: 40, endTime: 90 } },
    ],
    equipment: [{ name: 'Dutch oven', iconUrl: 'https://media.example/pot.png', id: 'pot' }],
    creator: {
      id: 'creator-1',
      entryTitle: 'ana',
      name: 'Ana',
      description: 'Cooks slowly.',
      image: 'https://media.example/image/upload/ana.jpg',
      socialMediaLinks: [
        {
          username: 'ana',
          platformDetails: {
            entryTitle: 'insta',
            name: 'insta',
            mainUrl: 'https://insta.example/',
            userUrl: 'https://insta.example/u/',
            position: 2,
            icon: 'https://media.example/image/upload/insta.png',
          },
        },
      ],
    },
    techniqueUsed: { displayName: 'Braising', skillLevel: 'intermediate', techniqueId: 'tech-1' },
    heroImage: 'https://media.example/image/upload/stew.jpg',
  });
});

test.each([
  ['no recipe with that id', null],
  ['no instructions collection', recipeEntry({ instructionsCollection: null })],
  ['no content extension', recipeEntry({ contentExtension: null })],
  [
    'a step without its segment',
    recipeEntry({
      instructionsCollection: collection([{ entryTitle: 's', text: null, contentExtension: null }]),
    }),
  ],
  [
    'a step without a start',
    recipeEntry({ instructionsCollection: collection([step('a', null)]) }),
  ],
  [
    'a step without an end',
    recipeEntry({ instructionsCollection: collection([step('a', '0:00', null)]) }),
  ],
])('rejects a recipe with %s', (_case, entry) => {
  expect(() => details(entry)).toThrow();
});

describe('videos', () => {
  test('no cooking-mode video: no video at all', () => {
    const result = details(recipeEntry({ contentExtension: extension({ cookingModeVideo: [] }) }));
    expect(result.cookingModeVideoUrl).toBeNull();
    expect(result.videoURL).toBeNull();
  });

  test('without trailer times the trailer is the first 30 seconds of the economy video', () => {
    const entry = recipeEntry({ contentExtension: extension({ trailerStartTime: null }) });
    expect(details(entry).videoURL).toBe(
      'https://media.example/video/upload/du_30,q_auto:eco/f_auto/v1/stew.mp4',
    );
  });

  test.each([
    [COOKING_VIDEO, 'https://media.example/video/upload/q_auto:eco/f_auto/v1/stew.mp4'],
    ['https://m.example/upload/q_auto:eco/v.mp4', 'https://m.example/upload/q_auto:eco/v.mp4'],
    ['https://m.example/upload/q_auto:good/v.mp4', 'https://m.example/upload/q_auto:eco/v.mp4'],
    [
      'https://m.example/upload/f_auto,q_auto/q_auto/v.mp4',
      'https://m.example/upload/f_auto,q_auto:eco/q_auto/v.mp4',
    ],
    ['https://m.example/upload/v1/v.mp4', 'https://m.example/upload/v1/v.mp4'],
  ])('economy quality of %s', (url, expected) => {
    expect(economyQuality(url)).toBe(expected);
  });
});

describe('ingredients', () => {
  const group = (label: string | null, ingredients: object[] | null) => ({
    entryTitle: 'g',
    label,
    ingredientsCollection: ingredients && collection(ingredients),
  });
  const ingredientsOf = (...groups: object[]) =>
    details(recipeEntry({ ingredientGroupsCollection: collection(groups) })).ingredients;

  test('measured, unmeasured ("0"), missing amounts and unknown units', () => {
    const [result] = ingredientsOf(
      group('Sauce', [
        ingredient('Flour', '2', 'recipe.unit.cup'),
        ingredient('Salt', '0', 'recipe.unit.g'),
        ingredient('Parsley', null),
        ingredient('Water', ''),
        ingredient('Eggs', '3', 'recipe.unit.dozen'),
        ingredient('x'.repeat(90), '1'),
      ]),
    );
    expect(result.simpleIngredients).toEqual([
      { name: 'Flour', quantity: '2', unit: 'cup' },
      { name: 'Salt' },
      { name: 'Eggs', quantity: '3' },
      { name: 'x'.repeat(80), quantity: '1' },
    ]);
  });

  test.each([
    ['Default', null],
    [null, null],
    ['Sauce', 'Sauce'],
    ['For the slow-cooked gravy', 'For the slow-cooked '],
  ])('group label %p has title %p', (label, title) => {
    expect(ingredientsOf(group(label, []))[0].title).toBe(title);
  });

  test('a group without an ingredients collection, and a recipe without groups', () => {
    expect(ingredientsOf(group('Sauce', null))[0].simpleIngredients).toBeNull();
    expect(details(recipeEntry({ ingredientGroupsCollection: null })).ingredients).toEqual([]);
  });

  test('without unit texts at hand, no ingredient has a unit', () => {
    const result = contentfulToRecipeDetails({
      data: recipeAnswer(recipeEntry()),
      unitsCollection: undefined,
      userSkills: [],
    });
    expect(result.ingredients[0].simpleIngredients).toEqual([{ name: 'Beef', quantity: '500' }]);
  });
});

test('tags: the first two dietary restrictions, then the first two cuisine types', () => {
  const entry = recipeEntry({
    contentExtension: extension({
      dietaryRestrictionsCollection: collection(
        ['d1', 'd2', 'd3'].map((key) => category('dietary-restrictions', key)),
      ),
      cuisineTypeCollection: collection(
        ['c1', 'c2', 'c3'].map((key) => category('cuisine-type', key)),
      ),
    }),
  });
  expect(details(entry).tags.map((tag) => tag.id)).toEqual(['d1', 'd2', 'c1', 'c2']);
  expect(
    details(
      recipeEntry({
        contentExtension: extension({
          dietaryRestrictionsCollection: null,
          cuisineTypeCollection: null,
        }),
      }),
    ).tags,
  ).toEqual([]);
});

test('steps: plain text cut to 250 characters', () => {
  const entry = recipeEntry({ instructionsCollection: collection([step('w'.repeat(300))]) });
  expect(details(entry).instructions[0].text).toBe('w'.repeat(250));
});

test('texts are cut to their limits', () => {
  const entry = recipeEntry({
    name: 'n'.repeat(40),
    description: {
      json: {
        nodeType: 'document',
        data: {},
        content: [
          {
            nodeType: 'paragraph',
            data: {},
            content: [{ nodeType: 'text', value: 'd'.repeat(250), marks: [], data: {} }],
          },
        ],
      },
    },
  });
  const result = details(entry);
  expect(result.name).toBe('n'.repeat(30));
  expect(result.description).toBe('d'.repeat(200));
});

test('a recipe without a technique, utensils or hero image takes the defaults', () => {
  const result = details(
    recipeEntry({
      heroImage: null,
      contentExtension: extension({ techniqueUsed: null, utensilsCollection: null }),
    }),
  );
  expect(result.techniqueUsed).toEqual({
    displayName: '',
    skillLevel: 'beginner',
    techniqueId: '',
  });
  expect(result.highlights.skills).toEqual({
    skillName: null,
    skillLevel: null,
    progressCount: 0,
    level: 0,
    imageUrl: '',
  });
  expect(result.equipment).toBeNull();
  expect(result.heroImage).toBeNull();
});

test('a user without a record for the technique has level and progress 0', () => {
  const result = details(recipeEntry(), [{ skillId: 'other', level: 3, progressCount: 9 }]);
  expect(result.highlights.skills).toMatchObject({
    progressCount: 0,
    level: 0,
    // No badge names lvl_0: the first badge.
    imageUrl: 'https://media.example/image/upload/braise_lvl_1.png',
  });
});

test('highlights without main ingredients, total time or servings', () => {
  const { highlights } = details(
    recipeEntry({
      infoItemsCollection: collection([]),
      categoriesCollection: collection([category('meal', 'dinner')]),
      contentExtension: extension({ mainIngredientsCollection: null }),
    }),
  );
  expect(highlights.mainIngredients).toEqual([]);
  expect(highlights.time.text).toBe('');
  expect(highlights.servings.text).toBe('');
});
