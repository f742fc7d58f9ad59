import {
  GetRecipesByIdsCollectionDocument,
  type GetRecipesByIdsCollectionQuery,
} from '../../content/generated/graphql';
import { type IdPagesResult, useIdPagesQuery } from '../../content/idPages/useIdPagesQuery';

export type SavedRecipesResult = IdPagesResult<GetRecipesByIdsCollectionQuery>;

/** The recipes of `ids`, in pages the content service accepts, merged in order. */
export function useSavedRecipesQuery(
  ids: readonly string[],
  isPreview: boolean,
): SavedRecipesResult {
  return useIdPagesQuery(
    GetRecipesByIdsCollectionDocument,
    ids,
    { isPreview },
    'ctRecipeCollection',
  );
}
