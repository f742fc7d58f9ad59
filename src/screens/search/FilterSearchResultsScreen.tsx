import { MediumRecipeList } from '../../components/recipeLists/MediumRecipeList';
import type { NavigationRoutes } from '../../config/constants';
import { AdaptorProvider } from '../../content/adaptors/AdaptorProvider';
import {
  type AlgoliaRecipeHit,
  algoliaToRecipeCards,
} from '../../content/adaptors/algoliaToRecipeCards';
import type { ExploreStackScreenProps } from '../../navigation/routeParams';
import { RecipeSource } from '../../services/analytics/events';
import { DesignTokens as T } from '../../theme/tokens';
import { NoResults } from './components/NoResults';
import { ResultFrame } from './components/ResultFrame';
import { useResultHeader } from './useResultHeader';

type Props = ExploreStackScreenProps<typeof NavigationRoutes.FilterSearchResultsScreen>;

/** Hits its caller already fetched, all at once. */
export function FilterSearchResultsScreen({ navigation, route }: Props) {
  const { searchResults, label } = route.params ?? {};
  useResultHeader(navigation, typeof label === 'string' ? label : '', T.colorBrand500);
  if (!Array.isArray(searchResults)) return <ResultFrame />;
  return (
    <ResultFrame>
      {searchResults.length === 0 ? (
        <NoResults keyword="" />
      ) : (
        <AdaptorProvider
          data={searchResults as AlgoliaRecipeHit[]}
          adaptor={algoliaToRecipeCards}
          render={(recipes) => (
            <MediumRecipeList recipes={recipes} source={RecipeSource.SearchResults} />
          )}
        />
      )}
    </ResultFrame>
  );
}
