import type { GetRecipesByIdsCollectionQuery } from '../../content/generated/graphql';

/**
 * Ids asked for in one query. The query sets no limit, so the service answers at most its
 * default page of 100 entries; each entry's categories count 100 more towards the service's
 * complexity ceiling, which a page of 100 stays under.
 */
export const SAVED_PAGE_SIZE = 100;

/** The ids in pages of `size`, in order. */
export function idPages(ids: readonly string[], size = SAVED_PAGE_SIZE): string[][] {
  const pages: string[][] = [];
  for (let start = 0; start < ids.length; start += size) pages.push(ids.slice(start, start + size));
  return pages;
}

/** One answer holding every page's recipes, in page order. */
export function mergePages(
  answers: readonly GetRecipesByIdsCollectionQuery[],
): GetRecipesByIdsCollectionQuery {
  const items = answers.flatMap((answer) => answer.ctRecipeCollection?.items ?? []);
  return { ctRecipeCollection: { items } };
}
