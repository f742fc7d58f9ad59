import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { CookingProgressEndpoints } from '../../services/api/endpoints';
import { isSuccessfulResponse } from '../../services/api/responses';
import { useAPIClient } from '../../services/api/useAPIClient';
import { debugLog } from '../../services/debugLog/debugLog';
import { captureException } from '../../services/errorReporting/errorReporting';
import { AlgoliaEventsNames, AlgoliaEventsTypes } from '../../services/search/algoliaEvents';
import { notImplemented } from '../../shared/notImplemented';
import { useCurrentUser } from '../currentUser/CurrentUserProvider';
import { useAlgoliaClient } from '../search/useAlgoliaClient';
import { useNewestLoad } from '../userData/useNewestLoad';
import { useUserSession } from '../userData/useUserSession';
import type { CookingProgress, CookingProgressAPI } from './cookingProgressTypes';

const CookingProgressContext = createContext<CookingProgressAPI>({
  allCookingProgress: [],
  getCookingProgress: notImplemented,
  getAllCookingProgress: notImplemented,
  createCookingProgress: notImplemented,
  updateCookingProgress: notImplemented,
  hasCompletedRecipe: notImplemented,
  markRecipeComplete: notImplemented,
});

export function CookingProgressProvider({ children }: { children?: ReactNode }) {
  const { apiClient, isAuthenticated } = useAPIClient();
  const { currentUser } = useCurrentUser();
  const { handleAlgoliaEvents } = useAlgoliaClient();
  const [allCookingProgress, setAllCookingProgress] = useState<CookingProgress[]>([]);
  const userPresent = Boolean(currentUser);

  // Loads are numbered: only the answer to the newest one lands, so an older answer cannot
  // take back what a newer one shows.
  const newestLoad = useNewestLoad();

  // Emptied when the user goes, like the other stores of the user's data.
  const session = useUserSession(Boolean(currentUser), () => {
    newestLoad.invalidate();
    setAllCookingProgress([]);
  });

  const getCookingProgress = useCallback(
    async (recipeId: string) => {
      if (!isAuthenticated) return undefined;
      const isCurrent = session.since();
      const answer = await apiClient.request<CookingProgress>(
        CookingProgressEndpoints.getCookingProgress(recipeId),
      );
      return isCurrent() && isSuccessfulResponse(answer) ? answer : undefined;
    },
    [apiClient, isAuthenticated, session],
  );

  const getAllCookingProgress = useCallback(
    async (onlyComplete: boolean) => {
      if (!isAuthenticated || !userPresent) return undefined;
      const isCurrent = session.since();
      const isNewest = newestLoad.begin();
      const answer = await apiClient.request<CookingProgress[]>(
        CookingProgressEndpoints.getAllCookingProgress(onlyComplete),
      );
      if (!isCurrent() || !isNewest()) return undefined;
      if (isSuccessfulResponse(answer) && Array.isArray(answer.data)) {
        setAllCookingProgress(answer.data);
        return answer;
      }
      setAllCookingProgress([]);
      return undefined;
    },
    [apiClient, isAuthenticated, userPresent, session, newestLoad],
  );

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts here
    getAllCookingProgress(true).catch(captureException);
  }, [getAllCookingProgress, currentUser]);

  const createCookingProgress = useCallback(
    async (progress: { recipeId: string; progressStep: number }) => {
      if (!isAuthenticated) return;
      const answer = await apiClient.request(
        CookingProgressEndpoints.createCookingProgress(progress),
      );
      if (!isSuccessfulResponse(answer)) return;
      debugLog('recipe created');
      await getAllCookingProgress(true);
    },
    [apiClient, isAuthenticated, getAllCookingProgress],
  );

  const updateCookingProgress = useCallback(
    async (progress: Partial<CookingProgress>) => {
      if (!isAuthenticated) return undefined;
      const isCurrent = session.since();
      const answer = await apiClient.request<CookingProgress>(
        CookingProgressEndpoints.updateRecipeProgress(progress),
      );
      if (!isCurrent() || !isSuccessfulResponse(answer)) return undefined;
      await getAllCookingProgress(true);
      return answer;
    },
    [apiClient, isAuthenticated, session, getAllCookingProgress],
  );

  const markRecipeComplete = useCallback(
    async (recipeId: string, progressStep: number) => {
      if (!isAuthenticated) return undefined;
      const entry = await getCookingProgress(recipeId);
      const id = entry?.data?.id;
      const progress = { ...(id === undefined ? {} : { id }), progressStep, isComplete: true };
      const isCurrent = session.since();
      const answer = await apiClient.request<CookingProgress>(
        CookingProgressEndpoints.updateRecipeProgress(progress),
      );
      if (!isCurrent() || !isSuccessfulResponse(answer)) return undefined;
      await getAllCookingProgress(true);
      handleAlgoliaEvents(
        recipeId,
        AlgoliaEventsTypes.Converstion,
        AlgoliaEventsNames.CompletedCooking,
        [{}],
      );
      return answer;
    },
    [
      apiClient,
      isAuthenticated,
      session,
      getCookingProgress,
      getAllCookingProgress,
      handleAlgoliaEvents,
    ],
  );

  const hasCompletedRecipe = useCallback(
    (recipeId: string) =>
      allCookingProgress.some((entry) => entry.recipeId === recipeId && entry.isComplete === true),
    [allCookingProgress],
  );

  const value = useMemo(
    () => ({
      allCookingProgress,
      getCookingProgress,
      getAllCookingProgress,
      createCookingProgress,
      updateCookingProgress,
      hasCompletedRecipe,
      markRecipeComplete,
    }),
    [
      allCookingProgress,
      getCookingProgress,
      getAllCookingProgress,
      createCookingProgress,
      updateCookingProgress,
      hasCompletedRecipe,
      markRecipeComplete,
    ],
  );

  return (
    <CookingProgressContext.Provider value={value}>{children}</CookingProgressContext.Provider>
  );
}

export function useCookingProgressAPI(): CookingProgressAPI {
  return useContext(CookingProgressContext);
}
