import { Share } from 'react-native';

import type { FirebaseService } from '../../services/analytics/FirebaseService';
import { buildShareURL } from './buildShareURL';
import { recipeShareContent } from './recipeShareContent';

/** The recipe's link, or none for an id that can't go into a URL (a lone surrogate). */
function shareLinkFor(recipeId: string): string | null {
  try {
    return buildShareURL(recipeId);
  } catch (error) {
    // A missing setting is a build fault and goes on; only the id's own fault is swallowed.
    if (error instanceof URIError) return null;
    throw error;
  }
}

/**
 * Logs the share and opens the system share sheet with the recipe's link. The event goes out
 * whether or not the user completes the share; a dismissed or failing sheet is ignored. An id
 * that makes no link shares nothing and logs nothing.
 */
export async function shareRecipe(
  analytics: Pick<FirebaseService, 'handleShareRecipe'>,
  recipeId: string,
  recipeName: string,
): Promise<void> {
  const link = shareLinkFor(recipeId);
  if (link === null) return;
  analytics.handleShareRecipe(recipeName, recipeId);
  try {
    await Share.share(recipeShareContent(link));
  } catch {
    // the user's own business: nothing to show
  }
}
