import { useEffect, useMemo, useState } from 'react';

import { contentfulToRecipeCreator } from '../../content/adaptors/details/contentfulToRecipeCreator';
import type { RecipeCreatorModel } from '../../content/adaptors/details/recipeDetailsTypes';
import { useGetRecipeCreatorQuery } from '../../content/generated/graphql';
import { useAlgoliaClient } from '../../providers/search/useAlgoliaClient';
import { captureException } from '../../services/errorReporting/errorReporting';
import type { SearchHitRecord } from '../../services/search/searchQueries';
import { newestFirst } from './creatorHits';

type Creator = { model: RecipeCreatorModel; fullName: string };

/**
 * The creator of the route and their recipes from the search index, newest first. The index
 * is searched with the creator's whole name (the page shows it cut to 25 characters), and an
 * answer for a creator the page no longer shows is dropped.
 */
export function useCreatorPage(id: string | undefined) {
  const { data } = useGetRecipeCreatorQuery({ variables: { id: id ?? '' }, skip: !id });
  const creator = useMemo<Creator | null>(() => {
    const entry = data?.ctRecipeCreator;
    if (!entry) return null;
    try {
      return { model: contentfulToRecipeCreator(entry), fullName: entry.name ?? '' };
    } catch (error) {
      captureException(error);
      return null;
    }
  }, [data]);

  const { facetFiltersSearch } = useAlgoliaClient();
  const [found, setFound] = useState<{ for: Creator; hits: SearchHitRecord[] } | null>(null);
  useEffect(() => {
    if (!creator) return;
    let current = true;
    facetFiltersSearch('creator', [creator.fullName]).then(
      (answer) => current && setFound({ for: creator, hits: newestFirst(answer.hits) }),
      () => undefined,
    );
    return () => {
      current = false;
    };
    // a new search for each new creator only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [creator]);

  const hits = found && found.for === creator ? found.hits : null;
  return { creator: creator?.model ?? null, hits };
}
