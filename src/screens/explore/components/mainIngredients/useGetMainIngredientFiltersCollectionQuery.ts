import { useEffect, useState } from 'react';

import { useContentfulConfig } from '../../../../content/client/useContentfulConfig';
import { requestProjectSpace } from '../../../../content/projectSpace/requestProjectSpace';
import { captureException } from '../../../../services/errorReporting/errorReporting';
import {
  collectIngredientIds,
  type MainIngredientFiltersCollection,
} from './mainIngredientFilters';

const FILTERS_QUERY = `query {
  ctFiltersCollection(where: { contentfulMetadata: { tags: { id_contains_all: "mainIngredient" } } }) {
    items {
      sys { id }
      entryTitle
      label
      filterImage
      filterItemsReference
      contentfulMetadata { tags { id } }
      order
    }
  }
}`;

export type MainIngredientFiltersState = {
  isLoading: boolean;
  data: MainIngredientFiltersCollection | null;
  ingredientIDs: string[] | null;
  /** The request failed or its answer can't be used; the section then draws nothing. */
  failed: boolean;
};

const loading: MainIngredientFiltersState = {
  isLoading: true,
  data: null,
  ingredientIDs: null,
  failed: false,
};
const failed: MainIngredientFiltersState = { ...loading, isLoading: false, failed: true };

/**
 * The main-ingredient filters of the project space and the ingredient ids they reference,
 * asked for when the section shows and again when the space's settings change.
 */
export function useGetMainIngredientFiltersCollectionQuery(): MainIngredientFiltersState {
  const { contentfulEnv, projectSpaceId, projectAccessToken } = useContentfulConfig();
  const [state, setState] = useState<MainIngredientFiltersState>(loading);

  useEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new exchange starts here
    setState(loading);
    requestProjectSpace<MainIngredientFiltersCollection>(
      { contentfulEnv, projectSpaceId, projectAccessToken },
      { query: FILTERS_QUERY, rootField: 'ctFiltersCollection' },
    ).then(({ data, error }) => {
      if (!current) return;
      if (error || !data) {
        if (error) captureException(error);
        setState(failed);
        return;
      }
      try {
        setState({
          isLoading: false,
          data,
          ingredientIDs: collectIngredientIds(data),
          failed: false,
        });
      } catch (cause) {
        captureException(cause);
        setState(failed);
      }
    });
    return () => {
      current = false;
    };
  }, [contentfulEnv, projectSpaceId, projectAccessToken]);

  return state;
}
