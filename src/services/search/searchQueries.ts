import type { SearchResponse } from 'algoliasearch/lite';

import type { SearchClient } from './searchClient';

export type SearchHitRecord = Record<string, unknown>;
export type SearchTarget = { client: SearchClient; indexName: string; userToken: string };

async function searchIndex<T>(
  client: SearchClient,
  request: Record<string, unknown> & { indexName: string },
): Promise<SearchResponse<T>> {
  const { results } = await client.searchForHits<T>({ requests: [request] });
  return results[0];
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
