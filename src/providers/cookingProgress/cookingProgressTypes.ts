import type { APIResponse } from '../../services/api/responses';

/** One user's progress on one recipe; other members are kept as received. */
export type CookingProgress = {
  id: string;
  recipeId: string;
  progressStep: number;
  isComplete: boolean;
  [member: string]: unknown;
};

export type CookingProgressAPI = {
  allCookingProgress: CookingProgress[];
  getCookingProgress: (recipeId: string) => Promise<APIResponse<CookingProgress> | undefined>;
  getAllCookingProgress: (
    onlyComplete: boolean,
  ) => Promise<APIResponse<CookingProgress[]> | undefined>;
  createCookingProgress: (progress: { recipeId: string; progressStep: number }) => Promise<void>;
  updateCookingProgress: (
    progress: Partial<CookingProgress>,
  ) => Promise<APIResponse<CookingProgress> | undefined>;
  hasCompletedRecipe: (recipeId: string) => boolean;
  markRecipeComplete: (
    recipeId: string,
    progressStep: number,
  ) => Promise<APIResponse<CookingProgress> | undefined>;
};
