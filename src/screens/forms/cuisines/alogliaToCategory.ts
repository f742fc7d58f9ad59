import type { CuisineOption } from './cuisineTypes';

type Sources = {
  cuisineItems: readonly { value: string }[];
  adaptedCuisines: readonly CuisineOption[] | undefined;
};

/** Only the cuisines that the search index carries: names equal to a facet value, case included. */
export function alogliaToCategory({ cuisineItems, adaptedCuisines }: Sources) {
  if (!adaptedCuisines) return undefined;
  const values = new Set(cuisineItems.map((item) => item.value));
  return adaptedCuisines.filter((cuisine) => cuisine.label !== '' && values.has(cuisine.label));
}
