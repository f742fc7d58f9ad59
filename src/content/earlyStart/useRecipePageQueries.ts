import { useQuery } from '@apollo/client/react';
import { useEffect, useReducer } from 'react';

import { earlyStartsSettled, isStartingEarly } from './earlyQueries';
import { recipePageQueries } from './recipePageQueries';

/**
 * The recipe page's queries. A start made by the card press is waited for first: its answer
 * then comes from the cache, and its failure is asked once more before the page takes it.
 */
export function useRecipePageQueries(id: string, isPreview: boolean) {
  const queries = recipePageQueries(id, isPreview);
  const [recipeQuery, unitsQuery] = queries;
  const waiting = isStartingEarly(queries);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!waiting) return undefined;
    let current = true;
    void earlyStartsSettled(recipePageQueries(id, isPreview)).then(() => {
      if (current) redraw();
    });
    return () => {
      current = false;
    };
  }, [waiting, id, isPreview]);

  const recipe = useQuery(recipeQuery.query, { variables: recipeQuery.variables, skip: waiting });
  const units = useQuery(unitsQuery.query, { variables: unitsQuery.variables, skip: waiting });
  return {
    loading: waiting || recipe.loading || units.loading,
    error: recipe.error ?? units.error,
    recipe: recipe.data,
    units: units.data,
  };
}
