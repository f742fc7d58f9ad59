import { StyleSheet, View } from 'react-native';

import type { NavigationRoutes } from '../../config/constants';
import { AdaptorProvider } from '../../content/adaptors/AdaptorProvider';
import {
  type AlgoliaRecipeHit,
  algoliaToRecipeCards,
} from '../../content/adaptors/algoliaToRecipeCards';
import type { RecipeStackScreenProps } from '../../navigation/routeParams';
import { DesignTokens as T } from '../../theme/tokens';
import { CreatorHeader } from './components/CreatorHeader';
import { CreatorProfile } from './components/CreatorProfile';
import { useCreatorPage } from './useCreatorPage';

type Props = RecipeStackScreenProps<typeof NavigationRoutes.Creator>;

// While the page loads, or when it can't be shown, the back arrow still leads out.
function BackOnly() {
  return (
    <View testID="creatorPending" style={styles.pending}>
      <CreatorHeader showHeader />
    </View>
  );
}

/** A creator's profile and their recipes, newest first. */
export function CreatorScreen({ route }: Props) {
  const { creator, hits } = useCreatorPage(route.params?.id);
  if (!creator || !hits) return <BackOnly />;
  return (
    <AdaptorProvider
      data={hits as AlgoliaRecipeHit[]}
      adaptor={algoliaToRecipeCards}
      render={(recipes) => <CreatorProfile creator={creator} recipes={recipes} />}
      errorPage={BackOnly}
    />
  );
}

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: T.colorNeutralsWhite } });
