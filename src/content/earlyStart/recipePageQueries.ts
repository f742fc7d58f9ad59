import { GetRecipeDocument, GetUnitsCollectionDocument } from '../generated/graphql';

/**
 * The recipe page's content queries, as the page sends them and as a press on a card starts
 * them early: written once, so that the early start asks exactly what the page will.
 */
export function recipePageQueries(id: string, isPreview: boolean) {
  return [
    { query: GetRecipeDocument, variables: { id, isPreview } },
    { query: GetUnitsCollectionDocument, variables: {} },
  ] as const;
}
