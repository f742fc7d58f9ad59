import { useEffect } from 'react';
import {
  useClearRefinements,
  useCurrentRefinements,
  useInfiniteHits,
} from 'react-instantsearch-core';

import { RecipeListDataTypes } from '../../components/recipeLists/recipeListTypes';
import { RecipeListV2 } from '../../components/recipeLists/RecipeListV2';
import type { NavigationRoutes } from '../../config/constants';
import { AdaptorProvider } from '../../content/adaptors/AdaptorProvider';
import {
  type AlgoliaRecipeHit,
  algoliaToRecipeCards,
} from '../../content/adaptors/algoliaToRecipeCards';
import type { ExploreStackScreenProps } from '../../navigation/routeParams';
import { RecipeSource } from '../../services/analytics/events';
import { useLatestRef } from '../../shared/useLatestRef';
import { DesignTokens as T } from '../../theme/tokens';
import { NoResults } from './components/NoResults';
import { ResultFrame } from './components/ResultFrame';
import { useResultHeader } from './useResultHeader';

type Props = ExploreStackScreenProps<typeof NavigationRoutes.SearchResultsScreen>;

/** The hits of the stack's shared search state; its refinements are cleared on close. */
export function SearchResultsScreen({ navigation }: Props) {
  useResultHeader(navigation, "Here's what we found", T.colorSupportAqua700);
  const { items, results, isLastPage, showMore } = useInfiniteHits();
  const { items: refinements } = useCurrentRefinements();
  const { refine: clearRefinements } = useClearRefinements();

  const closing = useLatestRef({ hasRefinements: refinements.length > 0, clearRefinements });
  useEffect(
    () => () => {
      if (closing.current.hasRefinements) closing.current.clearRefinements();
    },
    [closing],
  );

  const query = results?.query ?? '';
  const hasContent = query !== '' || refinements.length > 0;
  return (
    <ResultFrame>
      {hasContent &&
        (items.length > 0 ? (
          <AdaptorProvider
            data={items as unknown as AlgoliaRecipeHit[]}
            adaptor={algoliaToRecipeCards}
            render={(recipes) => (
              <RecipeListV2
                listType={RecipeListDataTypes.FlatListType}
                recipes={recipes}
                source={RecipeSource.SearchResults}
                onLoadMorePress={isLastPage ? undefined : showMore}
              />
            )}
          />
        ) : (
          <NoResults keyword={query} />
        ))}
    </ResultFrame>
  );
}
