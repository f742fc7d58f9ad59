import { Share } from 'react-native';

import type { FirebaseService } from '../../services/analytics/FirebaseService';
import { buildShareURL } from './buildShareURL';
import { recipeShareContent } from './recipeShareContent';

/**
 * Logs the share and opens the system share sheet with the recipe's link. The event goes out
 * whether or not the user completes the share; a dismissed or failing sheet is ignored.
 */
export async function shareRecipe(
  analytics: Pick<FirebaseService, 'handleShareRecipe'>,
  recipeId: string,
  recipeName: string,
): Promise<void> {
  analytics.handleShareRecipe(recipeName, recipeId);
  const link = buildShareURL(recipeId);
  try {
    await Share.share(recipeShareContent(link));
  } catch {
    // the user's own business: nothing to show
  }
}
