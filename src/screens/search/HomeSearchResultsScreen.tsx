import { useCallback } from 'react';

import { MediumRecipeList } from '../../components/recipeLists/MediumRecipeList';
import { NavigationRoutes } from '../../config/constants';
import { AdaptorProvider } from '../../content/adaptors/AdaptorProvider';
import {
  type AlgoliaRecipeHit,
  algoliaToRecipeCards,
} from '../../content/adaptors/algoliaToRecipeCards';
import type { ExploreStackScreenProps } from '../../navigation/routeParams';
import { useAlgoliaClient } from '../../providers/search/useAlgoliaClient';
import { useToast } from '../../providers/toast/useToast';
import { RecipeSource } from '../../services/analytics/events';
import { DesignTokens as T } from '../../theme/tokens';
import { RetryErrorPage } from '../forms/RetryErrorPage';
import { NoResults } from './components/NoResults';
import { ResultFrame } from './components/ResultFrame';
import { facetFilterText } from './facetFilterText';
import { useResultHeader } from './useResultHeader';
import { useResultPages } from './useResultPages';

const HITS_PER_PAGE = 20;
const ALL_RECIPES_TITLE = 'All Recipes';

type Props = ExploreStackScreenProps<typeof NavigationRoutes.ExploreResultsScreen>;

/** The recipes of one facet value, 20 at a time. */
export function HomeSearchResults({ navigation, route }: Props) {
  const params = route.params;
  const title = typeof params?.label === 'string' ? params.label : ALL_RECIPES_TITLE;
  useResultHeader(navigation, title, T.colorBrand500);
  return <HomeSearchResultsAdaptor params={params} />;
}

function HomeSearchResultsAdaptor({ params }: { params: Props['route']['params'] }) {
  const { personalizeSearch } = useAlgoliaClient();
  // The parameters the screen opened with hold for its whole life.
  const filterText = facetFilterText(params);
  const searchPage = useCallback(
    (page: number) => personalizeSearch('', filterText, HITS_PER_PAGE, page),
    [personalizeSearch, filterText],
  );
  const { sendFailureToast } = useToast();
  const onLaterPageFailed = useCallback(
    () => sendFailureToast({ header: 'Oops!', text: 'More recipes not loaded, try again.' }),
    [sendFailureToast],
  );
  const { hits, isLastPage, firstPageAnswered, failed, loadMore } = useResultPages(searchPage, {
    onLaterPageFailed,
  });

  if (failed && !firstPageAnswered) {
    return (
      <ResultFrame>
        <RetryErrorPage onRetry={loadMore} />
      </ResultFrame>
    );
  }
  return (
    <ResultFrame>
      {hits.length > 0 ? (
        <AdaptorProvider
          data={hits as AlgoliaRecipeHit[]}
          adaptor={algoliaToRecipeCards}
          render={(recipes) => (
            <MediumRecipeList
              recipes={recipes}
              source={RecipeSource.HomeSearch}
              onLoadMorePress={isLastPage ? undefined : loadMore}
            />
          )}
        />
      ) : (
        firstPageAnswered && <NoResults keyword={params?.value} />
      )}
    </ResultFrame>
  );
}
