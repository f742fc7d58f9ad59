import type { useInstantSearch } from 'react-instantsearch-core';

export type CuisineSources = {
  cuisinesLoading: boolean;
  cuisinesFailed: boolean;
  searchStatus: ReturnType<typeof useInstantSearch>['status'];
  /** Whether the index has answered the facet request. */
  searchAnswered: boolean;
  facetCount: number;
};

/**
 * What the cuisine picker shows while its two sources come in: the loader until both have
 * answered, the error page when either fails, nothing when the index holds no cuisine value.
 */
export function cuisinePickerState(
  sources: CuisineSources,
): 'loading' | 'error' | 'empty' | 'ready' {
  if (sources.cuisinesLoading) return 'loading';
  if (sources.cuisinesFailed || sources.searchStatus === 'error') return 'error';
  if (!sources.searchAnswered) return 'loading';
  return sources.facetCount > 0 ? 'ready' : 'empty';
}
