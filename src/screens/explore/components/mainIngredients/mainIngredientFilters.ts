import type { GetRecipeIngredientsCollectionQuery } from '../../../../content/generated/graphql';
import {
  type MainIngredientFiltersCollection,
  referencesOf,
} from '../../../../content/mainIngredients/mainIngredientFiltersCollection';
import { firstAssetUrl } from '../../../../content/media/mediaAssets';

export type MainIngredientFilter = {
  /** The filter entry's id: titles need not be unique. */
  key: string;
  imageUrl: string;
  label: string;
  /** The index's main-ingredient names the filter stands for; any of them matches. */
  ingredients: string[];
  order: number;
};

export type MainIngredientsInput = {
  mainIngredientsData: MainIngredientFiltersCollection;
  mainIngredientFromGlobalSpace: GetRecipeIngredientsCollectionQuery | undefined;
};

/** One button per filter, by `order`; fails when a referenced ingredient is missing. */
export function adaptMainIngredientsFilters({
  mainIngredientsData,
  mainIngredientFromGlobalSpace,
}: MainIngredientsInput): MainIngredientFilter[] {
  const known = mainIngredientFromGlobalSpace?.ctRecipeIngredientCollection?.items ?? [];
  const labelOf = (id: string) => {
    const found = known.find((item) => item?.sys.id === id);
    if (!found) throw new Error(`Ingredient ${id} is missing`);
    return found.label ?? '';
  };
  return (mainIngredientsData.items ?? [])
    .flatMap((entry) => (entry ? [entry] : []))
    .map((entry, index) => ({
      key: entry.sys?.id ?? `filter-${index}`,
      imageUrl: firstAssetUrl(entry.filterImage) ?? '',
      label: entry.label ?? '',
      ingredients: referencesOf(entry).map(labelOf),
      order: Number(entry.order ?? 0),
    }))
    .map((filter, index) => ({ filter, index }))
    .sort((a, b) => a.filter.order - b.filter.order || a.index - b.index)
    .map(({ filter }) => filter);
}

/** Four columns below eight filters, else as many as keep the grid to two rows. */
export function mainIngredientColumns(count: number): number {
  return count < 8 ? 4 : Math.ceil(count / 2);
}
