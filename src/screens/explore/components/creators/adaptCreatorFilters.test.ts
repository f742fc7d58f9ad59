import { adaptCreatorFilters } from './adaptCreatorFilters';

const link = (url: string, platform: string) => ({
  entryTitle: null,
  url,
  usedPlatform: {
    entryTitle: platform,
    mainUrl: null,
    userUrl: null,
    name: null,
    icon: [],
    position: 1,
  },
});
const entry = (id: string, fields: Record<string, unknown> = {}) => ({
  sys: { id },
  entryTitle: id,
  name: `Cook ${id}`,
  bio: '',
  profilePicture: [{ secure_url: `https://media.test/${id}.png` }],
  contentfulMetadata: { tags: [] },
  socialMediaLinksCollection: {
    items: [link(`${id}.tok`, 'tiktok'), link(`${id}.gram`, 'instagram')],
  },
  ...fields,
});

test('keeps the order and takes the first link whatever its platform', () => {
  const data = { ctRecipeCreatorCollection: { items: [entry('a'), entry('b')] } };
  expect(adaptCreatorFilters(data as never)).toEqual([
    { id: 'a', name: 'Cook a', socialUsername: 'a.tok', imageUrl: 'https://media.test/a.png' },
    { id: 'b', name: 'Cook b', socialUsername: 'b.tok', imageUrl: 'https://media.test/b.png' },
  ]);
});

test.each([
  ['no links', { socialMediaLinksCollection: { items: [] } }, { socialUsername: '' }],
  ['no picture', { profilePicture: null }, { imageUrl: '' }],
  ['an empty picture list', { profilePicture: [] }, { imageUrl: '' }],
  ['no name', { name: null }, { name: '' }],
])('a creator with %s', (_case, fields, expected) => {
  const data = { ctRecipeCreatorCollection: { items: [entry('a', fields)] } };
  expect(adaptCreatorFilters(data as never)?.[0]).toMatchObject(expected);
});

test('no answer gives nothing; an answer without the collection fails', () => {
  expect(adaptCreatorFilters(undefined)).toBeUndefined();
  expect(() => adaptCreatorFilters({ ctRecipeCreatorCollection: null })).toThrow();
});
