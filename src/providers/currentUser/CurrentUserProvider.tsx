import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { useAPIClient } from '../../services/api/useAPIClient';
import {
  isUnreachableCredentialsRead,
  meansSignedOut,
} from '../../services/identity/credentialFailure';
import { useIdentity } from '../../services/identity/useIdentity';
import { useCustomerIO } from '../../services/messaging/CustomerIOProvider';
import { AlgoliaEventsNames, AlgoliaEventsTypes } from '../../services/search/algoliaEvents';
import { notImplemented } from '../../shared/notImplemented';
import { useAlgoliaClient } from '../search/useAlgoliaClient';
import { useToast } from '../toast/useToast';
import { mergePreferences, preferenceFlags } from './preferences';
import { useAfterRecordIdentified } from './useAfterRecordIdentified';
import { useDeviceFlags } from './useDeviceFlags';
import { userStateOf } from './userState';
import {
  COPPAStatusTypes,
  type CurrentUserContext as CurrentUserContextValue,
  type User,
  type UserPreferences,
  UserState,
} from './userTypes';
import { useServiceIdentities } from './useServiceIdentities';
import { useUserRecord } from './useUserRecord';

const standBy: CurrentUserContextValue = {
  currentUser: undefined,
  isCurrentUserLoading: false,
  isErrorLoadingUser: false,
  currentUserState: UserState.LoggedOut,
  isCurrentUserAuthenticated: false,
  hasCreatedAccount: false,
  updateUser: notImplemented,
  updateUserPreferences: notImplemented,
  setOnboarding: notImplemented,
  subscribeToMarketingEmails: notImplemented,
  clearCurrentUser: notImplemented,
  markCookingModeTutorialComplete: notImplemented,
  markSkillsOnboardingComplete: notImplemented,
  COPPAStatus: COPPAStatusTypes.Pending,
  blockUserForCOPPA: notImplemented,
  markCOPPACompliant: notImplemented,
  ...preferenceFlags(null),
};

const CurrentUserContext = createContext<CurrentUserContextValue>(standBy);

export function CurrentUserProvider({ children }: { children?: ReactNode }) {
  const identity = useIdentity();
  const { apiClient, isAuthenticated } = useAPIClient();
  const toast = useToast();
  const customerIO = useCustomerIO();
  const analytics = useAnalytics();
  const { handleAlgoliaEvents } = useAlgoliaClient();
  const [COPPAStatus, setCOPPAStatus] = useState<COPPAStatusTypes>(COPPAStatusTypes.Pending);
  const flags = useDeviceFlags(identity.user);
  const { record, isBusy, isErrorLoadingUser, updateUserWith, clearRecord } = useUserRecord({
    apiClient,
    isAuthenticated,
    clearCredentials: identity.clearCredentials,
    onUpdateFailed: () => toast.sendFailureToast({ header: 'Oops', text: 'Could not update user' }),
    onPreferencesStored: (preferences) => analytics.handlePreferencesSetup(preferences),
  });
  useServiceIdentities(record, identity.user);
  const afterRecordIdentified = useAfterRecordIdentified(record);

  const updateUser = useCallback(
    (change: Partial<User>) => updateUserWith(() => change),
    [updateUserWith],
  );

  const updateUserPreferences = useCallback(
    async (change: Partial<UserPreferences>) => {
      const saved = await updateUserWith((current) => ({
        preferences: mergePreferences(current.preferences, change),
      }));
      if (!saved) return;
      customerIO.trackAllPreferences(change);
      handleAlgoliaEvents(
        JSON.stringify(change).replace(/[{}]/g, ''),
        AlgoliaEventsTypes.Converstion,
        AlgoliaEventsNames.Preference,
        [{}],
      );
    },
    [updateUserWith, customerIO, handleAlgoliaEvents],
  );

  const identityUser = identity.user;
  const setOnboarding = useCallback(
    async (answers: Partial<User>) => {
      if (!identityUser) return;
      const saved = await updateUserWith(() => ({
        ...answers,
        email: identityUser.email,
        active: true,
      }));
      if (!saved) {
        customerIO.trackAllPreferences(answers.preferences);
        return;
      }
      // A new user's messaging identity is set from the record just written: sent before
      // that, the consent and preferences would be dropped.
      afterRecordIdentified(saved, () => {
        customerIO.trackMarketingEmailSubscription(saved.consentToMarketingEmails);
        customerIO.trackAllPreferences(answers.preferences);
      });
      // A record that comes back still inactive would keep the user in onboarding with
      // nothing to press: the submission counts as failed, so it can be sent again.
      if (!saved.active) throw new Error('[currentUser] The record was not made active');
    },
    [identityUser, updateUserWith, customerIO, afterRecordIdentified],
  );

  const subscribeToMarketingEmails = useCallback(async () => {
    try {
      await updateUser({ consentToMarketingEmails: true });
      customerIO.trackMarketingEmailSubscription(true);
      toast.sendInfoToast('Subscribed to marketing emails!');
    } catch {
      toast.sendInfoToast('Could not subscribe to marketing emails');
    }
  }, [updateUser, customerIO, toast]);

  const { clearCredentials } = identity;
  const clearCurrentUser = useCallback(async () => {
    try {
      await clearCredentials();
    } finally {
      clearRecord();
    }
  }, [clearCredentials, clearRecord]);

  const { hasCompletedCookingModeTutorial, hasCompletedSkillsOnboarding } = flags;
  const currentUser = useMemo(
    () =>
      record
        ? { ...record, hasCompletedCookingModeTutorial, hasCompletedSkillsOnboarding }
        : undefined,
    [record, hasCompletedCookingModeTutorial, hasCompletedSkillsOnboarding],
  );

  // Signed in, but the credentials could not be read (offline, the service down) and there is
  // no record yet: that is the system-down screen, not an endless load or the sign-in screen,
  // until a read succeeds. The phone SDK reports such a read at start-up without its user.
  const { error: identityError } = identity;
  const credentialsUnreachable =
    !record &&
    identityError !== null &&
    (identityUser ? !meansSignedOut(identityError) : isUnreachableCredentialsRead(identityError));

  const value = useMemo<CurrentUserContextValue>(
    () => ({
      currentUser,
      // After a failed load only a load in flight counts: the failure shows, not a spinner.
      isCurrentUserLoading:
        isBusy ||
        (!isErrorLoadingUser &&
          !credentialsUnreachable &&
          (identity.isLoading || (Boolean(identityUser) && !record))),
      isErrorLoadingUser: isErrorLoadingUser || credentialsUnreachable,
      currentUserState: userStateOf(record),
      isCurrentUserAuthenticated: Boolean(record && identityUser && !identity.error),
      hasCreatedAccount: flags.hasCreatedAccount,
      updateUser,
      updateUserPreferences,
      setOnboarding,
      subscribeToMarketingEmails,
      clearCurrentUser,
      markCookingModeTutorialComplete: flags.markCookingModeTutorialComplete,
      markSkillsOnboardingComplete: flags.markSkillsOnboardingComplete,
      COPPAStatus,
      blockUserForCOPPA: () => setCOPPAStatus(COPPAStatusTypes.Blocked),
      markCOPPACompliant: () => setCOPPAStatus(COPPAStatusTypes.Compliant),
      ...preferenceFlags(record),
    }),
    [
      currentUser,
      isBusy,
      identity.isLoading,
      identity.error,
      identityUser,
      record,
      isErrorLoadingUser,
      credentialsUnreachable,
      flags.hasCreatedAccount,
      flags.markCookingModeTutorialComplete,
      flags.markSkillsOnboardingComplete,
      updateUser,
      updateUserPreferences,
      setOnboarding,
      subscribeToMarketingEmails,
      clearCurrentUser,
      COPPAStatus,
    ],
  );

  return <CurrentUserContext.Provider value={value}>{children}</CurrentUserContext.Provider>;
}

export function useCurrentUser(): CurrentUserContextValue {
  return useContext(CurrentUserContext);
}
