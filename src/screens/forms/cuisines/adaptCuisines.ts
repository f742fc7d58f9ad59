import type { GetRecipeCuisineTypesCollectionQuery } from '../../../content/generated/graphql';
import type { CuisineOption } from './cuisineTypes';

/** The cuisine categories as options, in the service's order; no collection gives nothing. */
export function adaptCuisines(
  data: GetRecipeCuisineTypesCollectionQuery | undefined,
): CuisineOption[] | undefined {
  const items = data?.ctCategoryCollection?.items;
  if (!items) return undefined;
  return items
    .filter((item) => item !== null)
    .map((item) => ({
      id: item.sys.id,
      key: item.entryTitle ?? '',
      label: item.name ?? '',
      unicode: item.unicode,
    }));
}
