/**
 * Ids asked for in one query. The id-list documents set no limit, so the service answers at
 * most its default page of 100 entries; a recipe's categories count 100 more each towards the
 * service's complexity ceiling, which a page of 100 recipes stays under.
 */
export const ID_PAGE_SIZE = 100;

/** The ids in pages of `size`, in order. */
export function idPages(ids: readonly string[], size = ID_PAGE_SIZE): string[][] {
  const pages: string[][] = [];
  for (let start = 0; start < ids.length; start += size) pages.push(ids.slice(start, start + size));
  return pages;
}

/** One answer holding the items of every page's `root` collection, in page order. */
export function mergeIdPages<TData>(answers: readonly TData[], root: keyof TData): TData {
  const items = answers.flatMap(
    (answer) => (answer[root] as { items?: unknown[] } | null)?.items ?? [],
  );
  return { [root]: { items } } as TData;
}
