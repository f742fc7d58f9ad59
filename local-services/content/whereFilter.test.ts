import { matchesWhere, sortByOrder } from './whereFilter';

const entry = {
  sys: { id: 'recipe-1' },
  contentfulMetadata: { tags: [{ id: 'brandTamsel' }, { id: 'seasonal' }] },
  entryTitle: 'main-eggs',
  type: 'cuisine-type',
  ordinal: 3,
  levelOfSkill: { sys: { id: 'skill-level-beginner' }, label: 'Beginner' },
  untagged: null,
};

test.each([
  [{ sys: { id_in: ['recipe-1', 'x'] } }, true],
  [{ sys: { id_not_in: ['recipe-1'] } }, false],
  [{ entryTitle_contains: 'MAIN-' }, true],
  [{ type_contains: 'dietary' }, false],
  [
    { contentfulMetadata: { tags_exists: true, tags: { id_contains_some: ['brandTamsel'] } } },
    true,
  ],
  [{ contentfulMetadata: { tags: { id_contains_all: ['brandTamsel', 'other'] } } }, false],
  [{ contentfulMetadata: { tags: { id_contains_none: ['seasonal'] } } }, false],
  [{ levelOfSkill_exists: true, levelOfSkill: { sys: { id_in: ['skill-level-beginner'] } } }, true],
  [{ untagged_exists: false }, true],
  [{ ordinal_gte: 3, ordinal_lt: 4 }, true],
  [{ OR: [{ type: 'servings' }, { AND: [{ ordinal: 3 }, { entryTitle: 'main-eggs' }] }] }, true],
  [{ OR: [{ type: 'servings' }, { ordinal_gt: 3 }] }, false],
])('where %j gives %s', (where, expected) => {
  expect(matchesWhere(entry, where)).toBe(expected);
});

test('sorts by several orders with missing values last', () => {
  const items = [{ name: 'b', n: 1 }, { name: 'a', n: 2 }, { n: 0 }, { name: 'a', n: 1 }];
  expect(sortByOrder(items, ['name_ASC', 'n_DESC'])).toEqual([
    { name: 'a', n: 2 },
    { name: 'a', n: 1 },
    { name: 'b', n: 1 },
    { n: 0 },
  ]);
});
