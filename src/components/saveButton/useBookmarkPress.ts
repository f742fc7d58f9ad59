import { useState } from 'react';

import type { BookmarkActions } from '../../providers/bookmarks/bookmarkTypes';
import { useAlgoliaClient } from '../../providers/search/useAlgoliaClient';
import { useCustomerIO } from '../../services/messaging/CustomerIOProvider';
import { AlgoliaEventsNames, AlgoliaEventsTypes } from '../../services/search/algoliaEvents';
import { useSingleFlight } from '../../shared/useSingleFlight';
import { vibrateBeforePress } from '../../shared/vibrateBeforePress';

type Options = {
  recipeId: string;
  recipeName: string;
  saved: boolean;
  actions: BookmarkActions;
};

/**
 * The save button's press: buzz, ask the store to save or remove, then tell the messaging and
 * search services, but only when the service took the change. Presses while a change is in
 * flight are ignored, so one recipe never gets two saved entries or a second removal.
 */
export function useBookmarkPress({ recipeId, recipeName, saved, actions }: Options) {
  const [busy, setBusy] = useState(false);
  const guard = useSingleFlight();
  const messaging = useCustomerIO();
  const { handleAlgoliaEvents } = useAlgoliaClient();

  // Not memoised: the button draws again only when its state changes, and then this changes too.
  const press = guard(async () => {
    vibrateBeforePress();
    setBusy(true);
    try {
      // The store ends normally when the service refuses; only an accepted change is reported.
      const accepted = saved
        ? await actions.deleteBookmark(recipeId)
        : await actions.createBookmark(recipeId);
      if (accepted) {
        messaging.trackRecipeSaveAndUnsave(recipeName, !saved);
        handleAlgoliaEvents(recipeId, AlgoliaEventsTypes.Converstion, AlgoliaEventsNames.Save, [
          {},
        ]);
      }
    } catch {
      // The store shows its own toasts; the button adds no message.
    } finally {
      setBusy(false);
    }
  });

  return { busy, press };
}
