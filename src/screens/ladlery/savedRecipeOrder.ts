import type { RecipeCard } from '../../content/adaptors/recipeCard';
import type { Bookmark } from '../../providers/bookmarks/bookmarkTypes';

const savedAt = (bookmark: Bookmark) => {
  const time = Date.parse(bookmark.updatedAt);
  // A save without a readable date sorts as the oldest.
  return Number.isNaN(time) ? -Infinity : time;
};

/** The saved recipes' ids, newest save first; a recipe saved twice stands at its newest save. */
export function savedRecipeIds(bookmarks: readonly Bookmark[]): string[] {
  const ids = [...bookmarks].sort((a, b) => savedAt(b) - savedAt(a)).map((b) => b.recipeId);
  return [...new Set(ids)];
}

/** The cards in the order of the ids; an id without a card is left out. */
export function inSavedOrder(cards: readonly RecipeCard[], ids: readonly string[]): RecipeCard[] {
  const byId = new Map(cards.map((card) => [card.id, card]));
  return ids.flatMap((id) => {
    const card = byId.get(id);
    return card ? [card] : [];
  });
}
