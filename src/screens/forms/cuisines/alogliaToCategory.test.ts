import { alogliaToCategory } from './alogliaToCategory';

const cuisine = (label: string) => ({ id: label, key: label.toLowerCase(), label });

test('offers only content cuisines that are facet values, exact case, in the content order', () => {
  const offered = alogliaToCategory({
    cuisineItems: [
      { value: 'Thai' },
      { value: 'italian' },
      { value: 'Korean' },
      { value: 'Greek' },
    ],
    adaptedCuisines: [
      cuisine('Greek'),
      cuisine('Italian'),
      cuisine('Mexican'),
      cuisine('Thai'),
      cuisine(''),
    ],
  });
  expect(offered?.map((c) => c.label)).toEqual(['Greek', 'Thai']);
});

test('no cuisine list gives nothing', () => {
  expect(
    alogliaToCategory({ cuisineItems: [{ value: 'Thai' }], adaptedCuisines: undefined }),
  ).toBeUndefined();
});
