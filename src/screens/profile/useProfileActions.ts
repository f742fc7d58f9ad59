import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { openSupportMail } from '../../components/links/openSupportMail';
import { privacyRequestFormUrl, sitePageUrl } from '../../components/links/siteLinks';
import { NavigationRoutes as R } from '../../config/constants';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { useEnvironment } from '../../providers/EnvironmentProvider';
import { useToast } from '../../providers/toast/useToast';
import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { AnalyticsAccountInteractions as Interaction } from '../../services/analytics/events';
import { debugLog } from '../../services/debugLog/debugLog';
import { resetPassword } from '../../services/identity/credentialOperations';
import { useIdentity } from '../../services/identity/useIdentity';
import type { PreferenceRoute, ProfileEditRoute, ProfileRowActions } from './profileSections';

export type ProfileActions = ProfileRowActions & {
  logOut: () => Promise<void>;
  deleteAccount: () => void;
  editAvatar: () => void;
};

const ignore = () => {};

/** What the profile's rows and buttons do. */
export function useProfileActions(updatePermission: (granted: boolean) => void): ProfileActions {
  const navigation = useNavigation();
  const { clearCurrentUser } = useCurrentUser();
  const { user } = useIdentity();
  const { currentEnv } = useEnvironment();
  const toast = useToast();
  const analytics = useAnalytics();
  const email = user?.email ?? '';

  return useMemo(() => {
    const openPage = (url: string, interaction: Interaction) => {
      Linking.openURL(url).catch(ignore);
      analytics.handleAccountInteraction(interaction);
    };
    return {
      openPreference: (route: PreferenceRoute) =>
        navigation.navigate(R.UserPreferencesSetupStack, { screen: route }),
      openEditScreen: (route: ProfileEditRoute) =>
        navigation.navigate(R.ProfileStack, { screen: route }),
      editAvatar: () => navigation.navigate(R.ProfileStack, { screen: R.ChangeAvatarScreen }),
      enableNotifications: () =>
        navigation.navigate(R.ProfileStack, {
          screen: R.EnableNotifications,
          params: { updatePermission },
        }),
      async logOut() {
        try {
          await clearCurrentUser();
        } catch (error) {
          debugLog(error);
          return;
        }
        navigation.navigate(R.AuthenticationStack, { screen: R.AuthenticationIntroScreen });
        analytics.handleAccountInteraction(Interaction.LogOut);
      },
      async resetPassword() {
        try {
          // The identity user's address: the one the password belongs to.
          await resetPassword(email, currentEnv);
        } catch {
          toast.sendFailureToast({
            header: 'Email failed to send',
            text: 'Please wait a moment and try again.',
          });
          return;
        }
        toast.sendSuccessToast({
          header: 'Email sent!',
          text: 'Check your email to reset your password.',
        });
        analytics.handleAccountInteraction(Interaction.ChangePassword);
      },
      async help() {
        if (await openSupportMail(toast.sendFailureToast)) {
          analytics.handleAccountInteraction(Interaction.Help);
        }
      },
      privacyPolicy: () => openPage(sitePageUrl('/privacy-notice/'), Interaction.PrivacyPolicy),
      termsAndConditions: () => openPage(sitePageUrl('/terms-of-use/'), Interaction.TermsOfUse),
      deleteAccount: () => openPage(privacyRequestFormUrl(), Interaction.DeleteAccount),
    };
  }, [navigation, clearCurrentUser, email, currentEnv, toast, analytics, updatePermission]);
}
