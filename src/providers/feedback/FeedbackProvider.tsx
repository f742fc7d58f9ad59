import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { FeedbackEndpoints } from '../../services/api/endpoints';
import { isSuccessfulResponse } from '../../services/api/responses';
import { useAPIClient } from '../../services/api/useAPIClient';
import { captureException } from '../../services/errorReporting/errorReporting';
import { notImplemented } from '../../shared/notImplemented';
import { useCurrentUser } from '../currentUser/CurrentUserProvider';
import { useNewestLoad } from '../userData/useNewestLoad';
import { useUserSession } from '../userData/useUserSession';

export type RecipeFeedbackNotifications = {
  feedbackSummary: { recipeId: string; hasFeedback?: boolean }[];
  count: number;
};

export type FeedbackAPI = {
  missingFeedbackRecipeIds: string[];
  missingFeedbackCount: number;
  hasFeedback: (recipeId: string) => boolean;
  fetchRecipeFeedbackNotifications: () => Promise<void>;
};

const FeedbackContext = createContext<FeedbackAPI>({
  missingFeedbackRecipeIds: [],
  missingFeedbackCount: 0,
  hasFeedback: notImplemented,
  fetchRecipeFeedbackNotifications: notImplemented,
});

type Missing = { ids: string[]; count: number };
const none: Missing = { ids: [], count: 0 };

/** Recipes without feedback (flag false or absent), in the answer's order, and the service's count. */
export function missingFeedbackOf(answer: RecipeFeedbackNotifications | undefined): Missing {
  const summary = Array.isArray(answer?.feedbackSummary) ? answer.feedbackSummary : [];
  return {
    ids: summary.filter((entry) => !entry.hasFeedback).map((entry) => entry.recipeId),
    count: typeof answer?.count === 'number' ? answer.count : 0,
  };
}

export function FeedbackProvider({ children }: { children?: ReactNode }) {
  const { apiClient, isAuthenticated } = useAPIClient();
  const { currentUser } = useCurrentUser();
  const [missing, setMissing] = useState<Missing>(none);
  const canLoad = isAuthenticated && Boolean(currentUser);

  // Overlapping loads: only the newest one's answer lands.
  const newestLoad = useNewestLoad();
  const session = useUserSession(Boolean(currentUser), () => setMissing(none));

  const fetchRecipeFeedbackNotifications = useCallback(async () => {
    if (!canLoad) return;
    const isCurrent = session.since();
    const isNewest = newestLoad.begin();
    const answer = await apiClient.request<RecipeFeedbackNotifications>(
      FeedbackEndpoints.getRecipeFeedbackNotifications(),
    );
    if (!isCurrent() || !isNewest()) return;
    setMissing(isSuccessfulResponse(answer) ? missingFeedbackOf(answer.data) : none);
  }, [apiClient, canLoad, session, newestLoad]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load starts here
    fetchRecipeFeedbackNotifications().catch(captureException);
  }, [fetchRecipeFeedbackNotifications, currentUser]);

  const hasFeedback = useCallback((recipeId: string) => !missing.ids.includes(recipeId), [missing]);

  const value = useMemo(
    () => ({
      missingFeedbackRecipeIds: missing.ids,
      missingFeedbackCount: missing.count,
      hasFeedback,
      fetchRecipeFeedbackNotifications,
    }),
    [missing, hasFeedback, fetchRecipeFeedbackNotifications],
  );
  return <FeedbackContext.Provider value={value}>{children}</FeedbackContext.Provider>;
}

export function useFeedbackAPI(): FeedbackAPI {
  return useContext(FeedbackContext);
}
