import { getApolloContext } from '@apollo/client/react';
import { useCallback, useContext, useEffect, useState } from 'react';

import { useEnvironment } from '../../providers/EnvironmentProvider';
import { GetRecipeDocument, GetUnitsCollectionDocument } from '../generated/graphql';
import { forgetEarlyStart, hasEarlyFailure, startEarly } from './earlyQueries';

const NO_VARIABLES = {};

/**
 * What a list calls as a press opens a recipe: starts the recipe page's two queries, which the
 * page would send as it is drawn. Nothing is started outside a content client.
 */
export function useStartRecipeQueries(): (id: string) => void {
  const { client } = useContext(getApolloContext());
  const { isPreview } = useEnvironment();
  return useCallback(
    (id: string) => {
      if (!client) return;
      startEarly(client, GetRecipeDocument, { id, isPreview });
      startEarly(client, GetUnitsCollectionDocument, NO_VARIABLES);
    },
    [client, isPreview],
  );
}

function earlyFailure(id: string, isPreview: boolean): boolean {
  return (
    hasEarlyFailure(GetRecipeDocument, { id, isPreview }) ||
    hasEarlyFailure(GetUnitsCollectionDocument, NO_VARIABLES)
  );
}

/**
 * Whether the early start of the recipe page's queries failed before the page was drawn: the
 * page then shows that failure rather than asking again. Forgotten once the page is drawn.
 */
export function useEarlyRecipeFailure(id: string, isPreview: boolean): boolean {
  // Read once per recipe: the page keeps showing the failure after it is forgotten.
  const [seen, setSeen] = useState(() => ({ id, isPreview, failed: earlyFailure(id, isPreview) }));
  let { failed } = seen;
  if (seen.id !== id || seen.isPreview !== isPreview) {
    failed = earlyFailure(id, isPreview);
    setSeen({ id, isPreview, failed });
  }
  useEffect(() => {
    forgetEarlyStart(GetRecipeDocument, { id, isPreview });
    forgetEarlyStart(GetUnitsCollectionDocument, NO_VARIABLES);
  }, [id, isPreview]);
  return failed;
}
