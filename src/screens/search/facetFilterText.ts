import { FilterFacets } from '../../config/constants';
import type { ExploreResultsScreenParams } from '../../navigation/routeParams';

const knownFacets: ReadonlySet<string> = new Set(Object.values(FilterFacets));

/** A value as one quoted term of the search service's filter syntax. */
export function quoteFilterValue(value: string): string {
  return `"${value.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;
}

/**
 * The filter text of a result screen. The parameters may come from a link, so only a known
 * facet is used and the value is always quoted: it can't add terms or operators. Anything
 * else (no parameters, "all", an unknown facet) searches every recipe.
 */
export function facetFilterText(params: Partial<ExploreResultsScreenParams> | undefined): string {
  const filter = params?.filter;
  const value = params?.value;
  if (typeof filter !== 'string' || !knownFacets.has(filter)) return '';
  if (typeof value !== 'string' || value === '' || value === 'all') return '';
  return `${filter}:${quoteFilterValue(value)}`;
}
