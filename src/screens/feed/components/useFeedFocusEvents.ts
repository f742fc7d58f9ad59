import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAnalytics } from '../../../services/analytics/AnalyticsProvider';
import { AnalyticsVideoFeedInteractions } from '../../../services/analytics/events';

/**
 * Leaving the reel pauses every mounted page and coming back resumes it, each reported as a
 * "Play" interaction of that page.
 */
export function useFeedFocusEvents(recipeId: string, setPaused: (paused: boolean) => void) {
  const navigation = useNavigation();
  const analytics = useAnalytics();
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      analytics.handleVideoFeedInteraction(recipeId, AnalyticsVideoFeedInteractions.Play, false);
      setPaused(true);
    });
    const offFocus = navigation.addListener('focus', () => {
      analytics.handleVideoFeedInteraction(recipeId, AnalyticsVideoFeedInteractions.Play, true);
      setPaused(false);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, analytics, recipeId, setPaused]);
}
