import { useCallback, useMemo } from 'react';

import { LoadingAnimation } from '../../../components/loaders/LoadingAnimation';
import { RecipeListDataTypes } from '../../../components/recipeLists/recipeListTypes';
import { RecipeListV2 } from '../../../components/recipeLists/RecipeListV2';
import { ScreenStatusBar } from '../../../components/statusBar/ScreenStatusBar';
import { AdaptorProvider } from '../../../content/adaptors/AdaptorProvider';
import { useBookmarksData } from '../../../providers/bookmarks/BookmarkProvider';
import { useEnvironment } from '../../../providers/EnvironmentProvider';
import { RecipeSource } from '../../../services/analytics/events';
import { ErrorScreen } from '../../error/ErrorScreen';
import { adaptSavedRecipes } from '../adaptSavedRecipes';
import { inSavedOrder, savedRecipeIds } from '../savedRecipeOrder';
import { useRetryOnFocus } from '../useRetryOnFocus';
import { useSavedRecipesQuery } from '../useSavedRecipesQuery';
import { EmptySaved } from './EmptySaved';

/** The saved recipes, newest save first, or the empty view while nothing is saved. */
export function LadlerySavedTab() {
  const bookmarks = useBookmarksData();
  const ids = useMemo(() => savedRecipeIds(bookmarks), [bookmarks]);
  const { isPreview } = useEnvironment();
  const { data, loading, error, refetch } = useSavedRecipesQuery(ids, isPreview);
  const failed = ids.length > 0 && !loading && (Boolean(error) || !data);
  // The answer arrives through the query; a failed retry shows the error page again.
  const retry = useCallback(() => void refetch().catch(() => {}), [refetch]);
  useRetryOnFocus(failed, retry);

  if (ids.length === 0) return <EmptySaved />;
  if (loading) return <LoadingAnimation />;
  if (error || !data) return <ErrorScreen onRetry={retry} />;
  return (
    <AdaptorProvider
      data={data}
      adaptor={adaptSavedRecipes}
      render={(cards) => (
        <>
          <ScreenStatusBar barStyle="light-content" backgroundColor="transparent" translucent />
          <RecipeListV2
            listType={RecipeListDataTypes.FlatListType}
            recipes={inSavedOrder(cards, ids)}
            hideBookmarks
            hideShare={false}
            source={RecipeSource.LadlerySavedIt}
          />
        </>
      )}
    />
  );
}
