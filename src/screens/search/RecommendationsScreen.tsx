import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecipeListDataTypes } from '../../components/recipeLists/recipeListTypes';
import { RecipeListV2 } from '../../components/recipeLists/RecipeListV2';
import type { NavigationRoutes } from '../../config/constants';
import { AdaptorProvider } from '../../content/adaptors/AdaptorProvider';
import {
  type AlgoliaRecipeHit,
  algoliaToRecipeCards,
} from '../../content/adaptors/algoliaToRecipeCards';
import { useMicrocopy } from '../../content/microcopy/useMicrocopy';
import type { ExploreStackScreenProps } from '../../navigation/routeParams';
import { useAlgoliaClient } from '../../providers/search/useAlgoliaClient';
import { RecipeSource } from '../../services/analytics/events';
import { hitList, type SearchHitRecord } from '../../services/search/searchQueries';
import { DesignTokens as T } from '../../theme/tokens';
import { RetryErrorPage } from '../forms/RetryErrorPage';
import { NoResults } from './components/NoResults';
import { useResultHeader } from './useResultHeader';

type Props = ExploreStackScreenProps<typeof NavigationRoutes.RecommendationsScreen>;

/** One personalised search, once per visit. */
export function RecommendationsScreen({ navigation }: Props) {
  const { getMicrocopy } = useMicrocopy();
  useResultHeader(
    navigation,
    getMicrocopy('reciperecommendationslist.title', 'Recommended'),
    T.colorBrand500,
  );
  const { personalizeSearch } = useAlgoliaClient();
  const [hits, setHits] = useState<SearchHitRecord[] | 'failed' | null>(null);
  // Each retry asks once more; nothing else starts a new search.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    personalizeSearch().then(
      (answer) => shown && setHits(hitList(answer)),
      () => shown && setHits('failed'),
    );
    return () => {
      shown = false;
    };
    // once per visit and retry, whatever else changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    setHits(null);
    setAttempt((n) => n + 1);
  };

  if (hits === null) return <View style={styles.page} />;
  if (hits === 'failed') return <RetryErrorPage onRetry={retry} />;
  if (hits.length === 0) return <NoResults keyword="Recommendations" />;
  return (
    <View style={styles.page}>
      <AdaptorProvider
        data={hits as AlgoliaRecipeHit[]}
        adaptor={algoliaToRecipeCards}
        render={(recipes) => (
          <RecipeListV2
            listType={RecipeListDataTypes.FlatListType}
            recipes={recipes}
            source={RecipeSource.HomeSearch}
            analyticsGroup="HomeSavedRecommendations"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: T.colorNeutralsWhite } });
