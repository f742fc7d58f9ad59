import { GetRecipeCreatorDocument } from '../../generated/graphql';
import { collection, sys } from '../../testing/entries';
import { platform } from '../../testing/recipeFixture';
import { answerDocument } from '../../testing/schemaAnswer';
import { contentfulToRecipeCreator } from './contentfulToRecipeCreator';

function creatorAnswer(overrides: object) {
  return answerDocument(
    GetRecipeCreatorDocument,
    {
      ctRecipeCreator: {
        sys: sys('c1'),
        contentfulMetadata: { tags: [] },
        entryTitle: 'ana',
        ...overrides,
      },
    },
    { id: 'c1' },
  ).ctRecipeCreator;
}

const link = (url: string, position: number | null) => ({
  entryTitle: url,
  url,
  usedPlatform: platform(url, position),
});

test('links are ordered by platform position, highest first, missing as 0, ties as fetched', () => {
  const creator = creatorAnswer({
    socialMediaLinksCollection: collection([
      link('one', 1),
      link('none', null),
      link('three', 3),
      link('zero', 0),
    ]),
  });
  expect(contentfulToRecipeCreator(creator).socialMediaLinks?.map((l) => l.username)).toEqual([
    'three',
    'one',
    'none',
    'zero',
  ]);
});

test('a creator without bio, picture or links; a long name is cut to 25', () => {
  const creator = creatorAnswer({ name: 'A'.repeat(30), bio: null, profilePicture: null });
  expect(contentfulToRecipeCreator(creator)).toEqual({
    id: 'c1',
    entryTitle: 'ana',
    name: 'A'.repeat(25),
    description: '',
    image: '',
    socialMediaLinks: null,
  });
});

test('a bio is cut to 160; a platform without icon gives ""', () => {
  const creator = creatorAnswer({
    bio: 'b'.repeat(200),
    socialMediaLinksCollection: collection([
      { url: 'ana', usedPlatform: { ...platform('tube', 1), icon: [] } },
    ]),
  });
  const model = contentfulToRecipeCreator(creator);
  expect(model.description).toBe('b'.repeat(160));
  expect(model.socialMediaLinks?.[0].platformDetails.icon).toBe('');
});
