import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { debugLog } from '../../services/debugLog/debugLog';
import { useWhileShown } from '../../shared/useWhileShown';
import type { PreferenceSelection } from '../forms/preferences/preferenceTypes';
import { toUserPreferencesUpdate } from '../forms/preferences/toUserPreferencesUpdate';
import type { SubmitHandlerFactory } from '../forms/SubmitHandlerFactory';

/**
 * A setup screen's save: the selection as the one preference it updates; back when saved
 * (unless the user has left already), and on a refusal (the user store has shown its toast)
 * the screen stays as it is.
 */
export function usePreferenceSetupSubmit(
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'isFocused'>,
): SubmitHandlerFactory<PreferenceSelection> {
  const { updateUserPreferences } = useCurrentUser();
  const whileShown = useWhileShown(navigation);
  return useCallback(
    (selection) => () =>
      updateUserPreferences(toUserPreferencesUpdate(selection)).then(
        whileShown(navigation.goBack),
        () => debugLog('COULD NOT UPDATE PREFERENCE'),
      ),
    [updateUserPreferences, navigation, whileShown],
  );
}
