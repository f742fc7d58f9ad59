import { useMemo } from 'react';

import { randomizeRecipes } from '../../components/format/shuffle';
import { LoadingAnimation } from '../../components/loaders/LoadingAnimation';
import { AdaptorProvider } from '../../content/adaptors/AdaptorProvider';
import { contentfulToRecipeCards } from '../../content/adaptors/contentfulToRecipeCards';
import type { RecipeCard } from '../../content/adaptors/recipeCard';
import { useGetRecipesCollectionQuery } from '../../content/generated/graphql';
import { useEnvironment } from '../../providers/EnvironmentProvider';
import { FeedScreen } from './FeedScreen';

/** The Home tab's reel: every recipe of the brand, in an order drawn once per list. */
export function FeedScreenContainer() {
  const { isPreview } = useEnvironment();
  const { data, loading, error } = useGetRecipesCollectionQuery({ variables: { isPreview } });
  if (loading) return <LoadingAnimation />;
  if (error || !data) return null;
  return (
    <AdaptorProvider
      data={data}
      adaptor={contentfulToRecipeCards}
      render={(cards) => <ShuffledFeed cards={cards} />}
    />
  );
}

// The adaptor hands the same list until the answer changes, so redraws keep the order.
function ShuffledFeed({ cards }: { cards: RecipeCard[] }) {
  const recipes = useMemo(() => randomizeRecipes(cards), [cards]);
  return <FeedScreen recipes={recipes} />;
}
