import {
  GetRecipesByIdsCollectionDocument,
  GetRecipesCollectionDocument,
} from '../generated/graphql';
import { asset, collection, noTags, sys } from '../testing/entries';
import { answerDocument } from '../testing/schemaAnswer';
import { contentfulToRecipeCards } from './contentfulToRecipeCards';

const VIDEO = 'https://media.example/video/upload/q_auto/stew.mp4';

function info(label: string, amount: string) {
  return { sys: sys(label), contentfulMetadata: noTags, entryTitle: label, label, amount };
}

function recipe(id: string, extension: object | null = {}, more: object = {}) {
  return {
    sys: sys(id),
    contentfulMetadata: { tags: [{ id: 'brandTamsel' }] },
    entryTitle: `recipe-${id}`,
    name: `Recipe ${id}`,
    heroImage: asset(`https://media.example/image/upload/${id}.jpg`),
    infoItemsCollection: collection([
      info('recipe.info.servings', '4'),
      info('recipe.info.totalTime', '45 MIN'),
    ]),
    contentExtension: extension && {
      sys: sys(`ext-${id}`),
      contentfulMetadata: noTags,
      cookingModeVideo: asset(VIDEO),
      techniqueUsed: {
        sys: sys('t1'),
        contentfulMetadata: noTags,
        displayName: 'Braising',
        skillLevel: 'Intermediate',
      },
      creator: {
        sys: sys('c1'),
        contentfulMetadata: noTags,
        name: 'Ana',
        profilePicture: asset('https://media.example/image/upload/ana.jpg'),
      },
      ...extension,
    },
    ...more,
  };
}

const feed = (...items: unknown[]) =>
  answerDocument(GetRecipesCollectionDocument, { ctRecipeCollection: collection(items) });

test.each([null, undefined, { ctRecipeCollection: null }, feed()])(
  'no data or no items (%p) give an empty list',
  (data) => {
    expect(contentfulToRecipeCards(data)).toEqual([]);
  },
);

test('a home-feed entry becomes a card with the whole cooking video', () => {
  expect(contentfulToRecipeCards(feed(recipe('r1')))).toEqual([
    {
      id: 'r1',
      name: 'Recipe r1',
      entryTitle: 'recipe-r1',
      time: '45 min',
      heroImage: 'https://media.example/image/upload/r1.jpg',
      videoUrl: VIDEO,
      techniqueUsed: { displayName: 'Braising', skillLevel: 'Intermediate', techniqueId: '' },
      creator: {
        id: 'c1',
        name: 'Ana',
        image: 'https://media.example/image/upload/ana.jpg',
        description: '',
      },
    },
  ]);
});

test('saved-recipes cards carry no video: their document selects none', () => {
  const data = answerDocument(
    GetRecipesByIdsCollectionDocument,
    { ctRecipeCollection: collection([recipe('r1')]) },
    { ids: ['r1'] },
  );
  expect(contentfulToRecipeCards(data)[0].videoUrl).toBe('');
});

test.each([
  [
    'no content extension',
    recipe('r1', null),
    { videoUrl: '', creator: { id: '', name: '', image: '', description: '' } },
    { displayName: '', skillLevel: '', techniqueId: '' },
  ],
  [
    'a creator without a picture',
    recipe('r1', {
      creator: { sys: sys('c1'), contentfulMetadata: noTags, name: 'Ana', profilePicture: [] },
    }),
    { creator: { id: 'c1', name: 'Ana', image: '', description: '' } },
    { displayName: 'Braising', skillLevel: 'Intermediate', techniqueId: '' },
  ],
  [
    'no hero image, no total-time item',
    recipe(
      'r1',
      {},
      { heroImage: null, infoItemsCollection: collection([info('recipe.info.servings', '4')]) },
    ),
    { heroImage: '', time: '' },
    { displayName: 'Braising', skillLevel: 'Intermediate', techniqueId: '' },
  ],
])('%s gives ""', (_case, entry, expected, technique) => {
  const [card] = contentfulToRecipeCards(feed(entry));
  expect(card).toMatchObject(expected);
  expect(card.techniqueUsed).toEqual(technique);
});

test('an unresolved item gives a card of empty texts, and order is kept', () => {
  const cards = contentfulToRecipeCards(feed(recipe('b'), null, recipe('a')));
  expect(cards.map((card) => card.id)).toEqual(['b', '', 'a']);
  expect(cards[1]).toMatchObject({ name: '', heroImage: '', time: '', videoUrl: '' });
});
