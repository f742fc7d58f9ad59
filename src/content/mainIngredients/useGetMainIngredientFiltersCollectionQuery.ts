import { useEffect } from 'react';

import { captureException } from '../../services/errorReporting/errorReporting';
import { useProjectSpaceQuery } from '../projectSpace/useProjectSpaceQuery';
import {
  collectIngredientIds,
  type MainIngredientFiltersCollection,
} from './mainIngredientFiltersCollection';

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

type Filters = { collection: MainIngredientFiltersCollection; ingredientIDs: string[] };

function withIngredientIds(value: unknown): Filters {
  if (!value) throw new Error('Answer holds no filter collection');
  const collection = value as MainIngredientFiltersCollection;
  return { collection, ingredientIDs: collectIngredientIds(collection) };
}

/**
 * The main-ingredient filters of the project space and the ingredient ids they reference,
 * asked for when the section shows and again when the space's settings change.
 */
export function useGetMainIngredientFiltersCollectionQuery(): MainIngredientFiltersState {
  const { isLoading, data, error } = useProjectSpaceQuery(FILTERS_QUERY, 'ctFiltersCollection', {
    select: withIngredientIds,
  });
  useEffect(() => {
    if (error) captureException(error.failure === 'unusable' ? error.cause : error);
  }, [error]);
  return {
    // Loading until the first exchange has ended one way or the other.
    isLoading: isLoading || (data === null && error === null),
    data: data?.collection ?? null,
    ingredientIDs: data?.ingredientIDs ?? null,
    failed: !isLoading && error !== null,
  };
}
