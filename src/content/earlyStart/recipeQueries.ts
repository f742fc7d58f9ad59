import { getApolloContext } from '@apollo/client/react';
import { useCallback, useContext } from 'react';

import { useEnvironment } from '../../providers/EnvironmentProvider';
import { startEarly } from './earlyQueries';
import { recipePageQueries } from './recipePageQueries';

/**
 * What a list calls as a press opens a recipe: starts the recipe page's queries, which the
 * page would send as it is drawn. Nothing is started outside a content client.
 */
export function useStartRecipeQueries(): (id: string) => void {
  const { client } = useContext(getApolloContext());
  const { isPreview } = useEnvironment();
  return useCallback(
    (id: string) => {
      if (!client) return;
      recipePageQueries(id, isPreview).forEach((query) => startEarly(client, query));
    },
    [client, isPreview],
  );
}
