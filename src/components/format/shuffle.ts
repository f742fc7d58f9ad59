export type Ordered<T> = T & { order: number };

// Each copy draws a key in [0, n); equal keys keep their input order. The input is left alone.
function shuffleByDrawnKeys<T extends object>(list: readonly T[]): Ordered<T>[] {
  const n = list.length;
  return list
    .map((record, index) => ({ copy: { ...record, order: Math.floor(Math.random() * n) }, index }))
    .sort((a, b) => a.copy.order - b.copy.order || a.index - b.index)
    .map(({ copy }) => copy);
}

export function randomizeRecipes<T extends object>(recipes: readonly T[]): Ordered<T>[] {
  return shuffleByDrawnKeys(recipes);
}

export function randomizeCreators<T extends object>(creators: readonly T[]): Ordered<T>[] {
  return shuffleByDrawnKeys(creators);
}
