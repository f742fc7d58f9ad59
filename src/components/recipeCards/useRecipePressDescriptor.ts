import { useMemo } from 'react';

import { type AnalyticsDescriptor, AnalyticsEvents } from '../../services/analytics/events';

/** The "recipe_interaction" a card logs after its press; this event spells it `recipeGroup`. */
export function useRecipePressDescriptor(
  id: string,
  name: string,
  analyticsGroup: string | undefined,
): AnalyticsDescriptor {
  return useMemo(
    () => ({
      event: AnalyticsEvents.RecipePress,
      params: { id, name, recipeGroup: analyticsGroup },
    }),
    [id, name, analyticsGroup],
  );
}
