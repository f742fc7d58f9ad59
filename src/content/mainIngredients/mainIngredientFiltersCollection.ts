/** A filter entry of the project space, as far as the grid reads it. */
export type MainIngredientFilterEntry = {
  sys?: { id?: string } | null;
  entryTitle?: string | null;
  label?: string | null;
  filterImage?: unknown;
  filterItemsReference?: { references?: { sys?: { id?: string } }[] } | null;
  order?: number | null;
};

export type MainIngredientFiltersCollection = { items?: (MainIngredientFilterEntry | null)[] };

/** The ingredient ids a filter references; fails on an entry without a reference list. */
export function referencesOf(entry: MainIngredientFilterEntry): string[] {
  const references = entry.filterItemsReference?.references;
  if (!Array.isArray(references)) throw new Error(`Filter ${entry.entryTitle} has no references`);
  return references.map((reference) => reference.sys?.id ?? '');
}

/** Every referenced ingredient id, in response order, duplicates kept. Fails on a broken entry. */
export function collectIngredientIds(collection: MainIngredientFiltersCollection): string[] {
  return (collection.items ?? []).flatMap((entry) => (entry ? referencesOf(entry) : []));
}
