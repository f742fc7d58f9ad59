import { useMemo } from 'react';

import { LoadingAnimation } from '../../components/loaders/LoadingAnimation';
import { AdaptorProvider } from '../../content/adaptors/AdaptorProvider';
import { contentfulToRecipeDetails } from '../../content/adaptors/details/contentfulToRecipeDetails';
import { useEarlyRecipeFailure } from '../../content/earlyStart/recipeQueries';
import { useGetRecipeQuery, useGetUnitsCollectionQuery } from '../../content/generated/graphql';
import type { RecipeStackScreenProps } from '../../navigation/routeParams';
import { useEnvironment } from '../../providers/EnvironmentProvider';
import { useUserSkillsAPI } from '../../providers/userSkills/UserSkillsProvider';
import { ErrorScreen } from '../error/ErrorScreen';
import { RecipeDetails } from './components/RecipeDetails';

const errorPage = () => <ErrorScreen />;

/** The route "Recipe": loads the recipe and its unit texts, then shows the page. */
export function RecipeScreen({ route }: RecipeStackScreenProps<'Recipe'>) {
  const { id, source } = route.params ?? {};
  const { isPreview } = useEnvironment();
  // The list may have started both queries as the press landed; a failed start is this page's.
  const earlyFailure = useEarlyRecipeFailure(id, isPreview);
  const recipe = useGetRecipeQuery({ variables: { id, isPreview }, skip: earlyFailure });
  const units = useGetUnitsCollectionQuery({ skip: earlyFailure });
  const { userSkills } = useUserSkillsAPI();

  // One record per answer: a redraw alone must not rebuild the page's record.
  const input = useMemo(
    () => ({ data: recipe.data, unitsCollection: units.data, userSkills }),
    [recipe.data, units.data, userSkills],
  );

  if (earlyFailure) {
    return <ErrorScreen />;
  }
  if (recipe.loading || units.loading) {
    return <LoadingAnimation />;
  }
  if (recipe.error || units.error) {
    return <ErrorScreen />;
  }
  return (
    <AdaptorProvider
      data={input}
      adaptor={contentfulToRecipeDetails}
      errorPage={errorPage}
      render={(details) => <RecipeDetails recipe={details} source={source} />}
    />
  );
}
