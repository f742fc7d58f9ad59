import { useMemo } from 'react';

import {
  GetRecipeIngredientsCollectionDocument,
  type GetRecipeIngredientsCollectionQuery,
} from '../generated/graphql';
import { type IdPagesResult, useIdPagesQuery } from '../idPages/useIdPagesQuery';

/**
 * The global space's ingredient entries of the filters' references, however many: asked for
 * in pages of ids, each within the service's default page, once per id.
 */
export function useMainIngredientLabelsQuery(
  ingredientIDs: readonly string[] | null,
): IdPagesResult<GetRecipeIngredientsCollectionQuery> {
  const ids = useMemo(() => [...new Set(ingredientIDs ?? [])], [ingredientIDs]);
  return useIdPagesQuery(
    GetRecipeIngredientsCollectionDocument,
    ids,
    {},
    'ctRecipeIngredientCollection',
  );
}
