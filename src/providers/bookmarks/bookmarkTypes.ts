/** One saved recipe as the REST service lists it; other members are kept as received. */
export type Bookmark = {
  id: string;
  recipeId: string;
  updatedAt: string;
  [member: string]: unknown;
};

export type BookmarkActions = {
  isBookmarked: (recipeId: string) => boolean;
  /** Resolves true when the service saved it, false when it refused or nothing was sent. */
  createBookmark: (recipeId: string) => Promise<boolean>;
  /** Fails when the list holds no entry for the recipe; else as `createBookmark`. */
  deleteBookmark: (recipeId: string) => Promise<boolean>;
  getBookmarkCount: (recipeId: string) => Promise<{ count: number } | undefined>;
};
