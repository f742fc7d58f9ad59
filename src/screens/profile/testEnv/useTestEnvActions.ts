import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { useMemo } from 'react';
import { Platform } from 'react-native';

import { type AppEnv, LocalStorageKeys } from '../../../config/constants';
import { useCurrentUser } from '../../../providers/currentUser/CurrentUserProvider';
import { useEnvironment, useEnvironmentDispatch } from '../../../providers/EnvironmentProvider';
import { useToast } from '../../../providers/toast/useToast';
import { analyticsSdk } from '../../../services/analytics/analyticsSdk';
import { lyticsHandler } from '../../../services/customerData/lyticsHandler';
import { debugLog } from '../../../services/debugLog/debugLog';
import {
  getRefreshedCredentialsFromCredentialsManager,
  refreshToken,
} from '../../../services/identity/credentialOperations';
import { useIdentity } from '../../../services/identity/useIdentity';
import { searchUserToken } from '../../../services/search/searchUserToken';
import { confirmDialog } from './confirmDialog';
import { switchMessage } from './testEnvTexts';

export const TEST_ERROR_MESSAGE = 'My first Sentry error!';

const ignore = () => {};

/** What the testers' panel does. Nothing of a credential ever reaches the log. */
export function useTestEnvActions() {
  const { currentEnv } = useEnvironment();
  const switchEnv = useEnvironmentDispatch();
  const { clearCurrentUser } = useCurrentUser();
  const { user, getCredentials } = useIdentity();
  const toast = useToast();
  const sub = user?.sub;

  return useMemo(
    () => ({
      async switchTo(env: AppEnv) {
        if (!(await confirmDialog('Switch Env', switchMessage(env)))) return;
        try {
          await clearCurrentUser();
        } catch (error) {
          debugLog(error);
          return;
        }
        await switchEnv(env);
      },
      logToken() {
        getCredentials()
          .then(() => debugLog('Auth0 TOKEN [PRESSED] >> '))
          .catch(ignore);
      },
      async copyToken() {
        let credentials;
        try {
          credentials = await getRefreshedCredentialsFromCredentialsManager(currentEnv);
        } catch {
          toast.sendFailureToast({ header: 'Failed', text: 'Could not get credentials' });
          return;
        }
        if (!credentials) {
          toast.sendFailureToast({ header: 'No token', text: 'You do not have a token to copy' });
          return;
        }
        // The web's clipboard answers false when the browser refused the copy.
        const copied = await Clipboard.setStringAsync(credentials.accessToken).catch(() => false);
        if (!copied) {
          toast.sendFailureToast({ header: 'Failed', text: 'Could not copy the token' });
          return;
        }
        toast.sendSuccessToast({ header: 'Copied!', text: 'Access token copied to the clipboard' });
      },
      copySearchUserToken() {
        Clipboard.setStringAsync(searchUserToken(sub)).catch(ignore);
        toast.sendSuccessToast({ header: 'Copied!', text: 'Auth0 ID copied to the clipboard' });
      },
      refreshToken() {
        refreshToken(currentEnv).catch(ignore);
      },
      triggerError() {
        // Left uncaught on purpose, as a rejection: the error reporter records it and the
        // app keeps running, where a throw inside a press handler would end it.
        void Promise.reject(new Error(TEST_ERROR_MESSAGE));
      },
      triggerAnalyticsEvent() {
        analyticsSdk()
          .logEvent('Test_Firebase_Event', {
            description: 'Test Firebase event button clicked!',
            platform: Platform.OS,
          })
          .catch(ignore);
      },
      successToast: () => toast.sendSuccessToast({ header: 'Success', text: 'some success' }),
      failureToast: () => toast.sendFailureToast({ header: 'Failure', text: 'some failure' }),
      infoToast: () => toast.sendInfoToast('Some message'),
      initializeLytics: () => lyticsHandler.initializeLyticsSdk(),
      clearOnboardingFlag() {
        AsyncStorage.setItem(LocalStorageKeys.HAS_COMPLETED_1POINT2_ONBOARDING, 'false').catch(
          ignore,
        );
      },
    }),
    [currentEnv, switchEnv, clearCurrentUser, getCredentials, toast, sub],
  );
}
