import { useMemo } from 'react';

import { LoadingAnimation } from '../../components/loaders/LoadingAnimation';
import { AdaptorProvider } from '../../content/adaptors/AdaptorProvider';
import { contentfulToRecipeDetails } from '../../content/adaptors/details/contentfulToRecipeDetails';
import { useRecipePageQueries } from '../../content/earlyStart/useRecipePageQueries';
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
  const { loading, error, recipe, units } = useRecipePageQueries(id, isPreview);
  const { userSkills } = useUserSkillsAPI();

  // One record per answer: a redraw alone must not rebuild the page's record.
  const input = useMemo(
    () => ({ data: recipe, unitsCollection: units, userSkills }),
    [recipe, units, userSkills],
  );

  if (loading) {
    return <LoadingAnimation />;
  }
  if (error) {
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
