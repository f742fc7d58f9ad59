import { useMemo } from 'react';
import { useInstantSearch, useRefinementList } from 'react-instantsearch-core';

import { LoadingAnimation } from '../../../components/loaders/LoadingAnimation';
import { FilterFacets } from '../../../config/constants';
import { AdaptorProvider } from '../../../content/adaptors/AdaptorProvider';
import { useGetRecipeCuisineTypesCollectionQuery } from '../../../content/generated/graphql';
import { ErrorScreen } from '../../error/ErrorScreen';
import { adaptCuisines } from './adaptCuisines';
import { alogliaToCategory } from './alogliaToCategory';
import { cuisinePickerState } from './cuisinePickerState';
import { CuisinePreferences, type CuisinePickerProps } from './CuisinePreferences';

const FACET_LIMIT = 100;

/** Loads the cuisines and the index's cuisine values, then draws the picker over both. */
export function CuisinePreferencesAdaptor(props: CuisinePickerProps) {
  const { data, loading, error } = useGetRecipeCuisineTypesCollectionQuery();
  const { items } = useRefinementList({
    attribute: FilterFacets.Cuisines,
    operator: 'or',
    limit: FACET_LIMIT,
  });
  // A failed search becomes the error page here instead of an uncaught error.
  const { status, results } = useInstantSearch({ catchError: true });
  const sources = useMemo(
    () => ({ cuisineItems: items, adaptedCuisines: adaptCuisines(data) }),
    [items, data],
  );

  const state = cuisinePickerState({
    cuisinesLoading: loading,
    cuisinesFailed: error !== undefined,
    searchStatus: status,
    searchAnswered: results !== undefined && results.__isArtificial !== true,
    facetCount: items.length,
  });
  if (state === 'loading') return <LoadingAnimation />;
  if (state === 'error') return <ErrorScreen />;
  if (state === 'empty') return null;
  return (
    <AdaptorProvider
      data={sources}
      adaptor={alogliaToCategory}
      render={(cuisines) => <CuisinePreferences {...props} cuisines={cuisines} />}
    />
  );
}
