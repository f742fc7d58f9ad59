/**
 * What the save button needs of the saved-recipes store. A change resolves false when the
 * service refused it; a store that resolves nothing is taken to have made the change.
 */
export type BookmarkActions = {
  isBookmarked: (recipeId: string) => boolean;
  createBookmark: (recipeId: string) => Promise<boolean | void>;
  deleteBookmark: (recipeId: string) => Promise<boolean | void>;
  getBookmarkCount: (recipeId: string) => Promise<{ count: number } | null | undefined | void>;
};
