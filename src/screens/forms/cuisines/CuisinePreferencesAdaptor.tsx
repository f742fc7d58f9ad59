import { useMemo } from 'react';
import { useRefinementList } from 'react-instantsearch-core';

import { LoadingAnimation } from '../../../components/loaders/LoadingAnimation';
import { FilterFacets } from '../../../config/constants';
import { AdaptorProvider } from '../../../content/adaptors/AdaptorProvider';
import { useGetRecipeCuisineTypesCollectionQuery } from '../../../content/generated/graphql';
import { ErrorScreen } from '../../error/ErrorScreen';
import { adaptCuisines } from './adaptCuisines';
import { alogliaToCategory } from './alogliaToCategory';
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
  const sources = useMemo(
    () => ({ cuisineItems: items, adaptedCuisines: adaptCuisines(data) }),
    [items, data],
  );

  if (loading) return <LoadingAnimation />;
  if (error) return <ErrorScreen />;
  // Nothing until the index has answered with at least one value.
  if (items.length === 0) return null;
  return (
    <AdaptorProvider
      data={sources}
      adaptor={alogliaToCategory}
      render={(cuisines) => <CuisinePreferences {...props} cuisines={cuisines} />}
    />
  );
}
