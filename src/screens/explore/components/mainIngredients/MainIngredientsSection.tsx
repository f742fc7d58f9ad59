import { useMemo } from 'react';

import { LoadingAnimation } from '../../../../components/loaders/LoadingAnimation';
import { AdaptorProvider } from '../../../../content/adaptors/AdaptorProvider';
import { useGetMainIngredientFiltersCollectionQuery } from '../../../../content/mainIngredients/useGetMainIngredientFiltersCollectionQuery';
import { useMainIngredientLabelsQuery } from '../../../../content/mainIngredients/useMainIngredientLabelsQuery';
import { adaptMainIngredientsFilters } from './mainIngredientFilters';
import { MainIngredients } from './MainIngredients';

/** " Browse by main ingredient"; its loader covers the whole explore column while it loads. */
export function MainIngredientsSection() {
  const { isLoading, data, ingredientIDs, failed } = useGetMainIngredientFiltersCollectionQuery();
  const labels = useMainIngredientLabelsQuery(ingredientIDs);
  const labelData = labels.data;
  // One input object per answer: the wrapper adapts again whenever it gets a new one.
  const input = useMemo(
    () => (data ? { mainIngredientsData: data, mainIngredientFromGlobalSpace: labelData } : null),
    [data, labelData],
  );
  if (failed) return null;
  if (isLoading || !input || labels.loading) return <LoadingAnimation />;
  if (labels.error || !labelData) return null;
  return (
    <AdaptorProvider
      data={input}
      adaptor={adaptMainIngredientsFilters}
      render={(filters) => <MainIngredients filters={filters} />}
    />
  );
}
