import { useCallback } from 'react';

import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import type { PreferenceSelection } from '../forms/preferences/preferenceTypes';
import { toUserPreferencesUpdate } from '../forms/preferences/toUserPreferencesUpdate';
import type { SubmitHandlerFactory } from '../forms/SubmitHandlerFactory';

/**
 * A setup screen's save: the selection as the one preference it updates; back when saved,
 * and on a refusal (the user store has shown its toast) the screen stays as it is.
 */
export function usePreferenceSetupSubmit(
  goBack: () => void,
): SubmitHandlerFactory<PreferenceSelection> {
  const { updateUserPreferences } = useCurrentUser();
  return useCallback(
    (selection) => () =>
      updateUserPreferences(toUserPreferencesUpdate(selection)).then(goBack, () =>
        console.log('COULD NOT UPDATE PREFERENCE'),
      ),
    [updateUserPreferences, goBack],
  );
}
