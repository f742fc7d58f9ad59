import type { SearchResponse } from 'algoliasearch/lite';

import type { SearchClient } from './searchClient';

export type SearchHitRecord = Record<string, unknown>;
export type SearchTarget = { client: SearchClient; indexName: string; userToken: string };

/** The hits of an answer; an answer without a hit list has none. */
export function hitList<T = SearchHitRecord>(answer: unknown): T[] {
  const hits = (answer as { hits?: unknown } | null | undefined)?.hits;
  return Array.isArray(hits) ? (hits as T[]) : [];
}

async function searchIndex<T>(
  client: SearchClient,
  request: Record<string, unknown> & { indexName: string },
): Promise<SearchResponse<T>> {
  const answer: unknown = await client.searchForHits<T>({ requests: [request] });
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  // The screens draw from `hits`: a malformed answer reads as one without hits.
  return {
    ...(first as SearchResponse<T> | undefined),
    hits: hitList<T>(first),
  } as SearchResponse<T>;
}

export function personalizeSearch<T = SearchHitRecord>(
  { client, indexName, userToken }: SearchTarget,
  query = '',
  filters = '',
  hitsPerPage = 100,
  page = 0,
): Promise<SearchResponse<T>> {
  return searchIndex<T>(client, {
    indexName,
    query,
    enablePersonalization: true,
    userToken,
    filters,
    hitsPerPage,
    page,
  });
}

/** One group of "facet:value" filters, so a record with any one of the values matches. */
export function facetFilterGroup(facet: string, values: string[]): string[][] {
  return [values.map((value) => `${facet}:${value}`)];
}

export function facetFiltersSearch<T = SearchHitRecord>(
  { client, indexName }: SearchTarget,
  facet = '',
  values: string[] = [''],
  hitsPerPage = 1000,
  page = 0,
): Promise<SearchResponse<T>> {
  return searchIndex<T>(client, {
    indexName,
    query: '',
    facetFilters: facetFilterGroup(facet, values),
    hitsPerPage,
    page,
  });
}
