import type { GetRecipeIngredientsCollectionQuery } from '../../../../content/generated/graphql';
import { firstAssetUrl } from '../../../../content/media/mediaAssets';

/** A filter entry of the project space, as far as the grid reads it. */
export type MainIngredientFilterEntry = {
  entryTitle?: string | null;
  label?: string | null;
  filterImage?: unknown;
  filterItemsReference?: { references?: { sys?: { id?: string } }[] } | null;
  order?: number | null;
};

export type MainIngredientFiltersCollection = { items?: (MainIngredientFilterEntry | null)[] };

export type MainIngredientFilter = {
  key: string;
  imageUrl: string;
  label: string;
  /** The index's main-ingredient names the filter stands for; any of them matches. */
  ingredients: string[];
  order: number;
};

function referencesOf(entry: MainIngredientFilterEntry): string[] {
  const references = entry.filterItemsReference?.references;
  if (!Array.isArray(references)) throw new Error(`Filter ${entry.entryTitle} has no references`);
  return references.map((reference) => reference.sys?.id ?? '');
}

/** Every referenced ingredient id, in response order, duplicates kept. Fails on a broken entry. */
export function collectIngredientIds(collection: MainIngredientFiltersCollection): string[] {
  return (collection.items ?? []).flatMap((entry) => (entry ? referencesOf(entry) : []));
}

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
    .map((entry) => ({
      key: entry.entryTitle ?? '',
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
