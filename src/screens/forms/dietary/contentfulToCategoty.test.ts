import { contentfulToCategoty } from './contentfulToCategoty';

const category = (
  id: string,
  name: string,
  ordinal: number | null,
  unicode: string | null = null,
) => ({ sys: { id }, name, ordinal, unicode }) as never;

test('orders by ordinal, equal ordinals by label; missing or 0 ordinals by label', () => {
  const data = {
    ctCategoryCollection: {
      items: [category('c', 'Keto', 2), category('b', 'Vegan', 1), category('a', 'Halal', 1, '☪')],
    },
  };
  expect(contentfulToCategoty(data as never)).toEqual([
    { id: 'a', label: 'Halal', unicode: '☪', ordinal: 1 },
    { id: 'b', label: 'Vegan', unicode: null, ordinal: 1 },
    { id: 'c', label: 'Keto', unicode: null, ordinal: 2 },
  ]);
  const unordered = {
    ctCategoryCollection: { items: [category('x', 'Paleo', 0), category('y', 'Dairy Free', null)] },
  };
  expect(contentfulToCategoty(unordered as never)?.map((option) => option.label)).toEqual([
    'Dairy Free',
    'Paleo',
  ]);
});

test('an absent collection gives nothing', () => {
  expect(contentfulToCategoty({ ctCategoryCollection: null })).toBeUndefined();
  expect(contentfulToCategoty(undefined)).toBeUndefined();
});
