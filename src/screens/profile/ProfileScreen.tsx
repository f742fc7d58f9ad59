import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { getAvatarPublicId } from '../../components/format/avatarPublicId';
import { NavigationHeader } from '../../components/header/NavigationHeader';
import { ScreenStatusBar } from '../../components/statusBar/ScreenStatusBar';
import { useGetAvatarQuery } from '../../content/avatars/useGetAvatarQuery';
import { firstAsset } from '../../content/media/mediaAssets';
import type { ProfileStackScreenProps } from '../../navigation/routeParams';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { getAccountType } from '../../services/identity/accountType';
import { useIdentity } from '../../services/identity/useIdentity';
import { DesignTokens as T } from '../../theme/tokens';
import { Avatar } from './components/Avatar';
import { profileEntering } from './components/entering';
import { PreferencesCard } from './components/PreferencesCard';
import { ProfileFooterButtons } from './components/ProfileFooterButtons';
import { ProfileSectionList } from './components/ProfileSectionList';
import { useEntryPlaysOnce } from './components/useEntryPlaysOnce';
import { profileSections } from './profileSections';
import { useClearUserOnIdentityError } from './useClearUserOnIdentityError';
import { useProfileActions } from './useProfileActions';
import { usePushState } from './usePushState';

const CARD_OFFSET = 75;

/** The user's profile: avatar, interests, personal details, communication, help and sign-out. */
export function ProfileScreen({ navigation }: ProfileStackScreenProps<'ProfileScreen'>) {
  const { user: identityUser } = useIdentity();
  const current = useCurrentUser();
  const { currentUser } = current;
  const { data: avatar } = useGetAvatarQuery({ variables: { id: currentUser?.avatarID ?? '' } });
  const [pushGranted, setPushGranted] = usePushState();
  const actions = useProfileActions(setPushGranted);
  useClearUserOnIdentityError();
  const root = useRef<Animated.View>(null);
  useEntryPlaysOnce(root);

  const avatarColor = avatar?.color?.value || T.colorNeutralsWhite;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: (props) => (
        <NavigationHeader navigation={props.navigation} title="My Profile" color={avatarColor} />
      ),
      contentStyle: { backgroundColor: avatarColor },
    });
  }, [navigation, avatarColor]);

  const asset = firstAsset(avatar?.icon);
  const { preferencesCard, main } = profileSections(
    {
      accountType: identityUser?.sub ? getAccountType(identityUser.sub) : '',
      user: currentUser,
      consentToMarketingEmails: currentUser?.consentToMarketingEmails ?? false,
      pushGranted,
      flags: current,
    },
    actions,
  );

  return (
    <Animated.View
      ref={root}
      entering={profileEntering}
      style={[styles.root, { backgroundColor: avatarColor }]}
    >
      <ScreenStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView testID="ProfileScreen" showsVerticalScrollIndicator={false}>
        <Animated.View entering={profileEntering} style={styles.avatar}>
          <Avatar
            image={asset?.original_secure_url}
            testID={`avatarIcon:${getAvatarPublicId(asset?.public_id)}`}
            onPressEditAvatar={actions.editAvatar}
          />
        </Animated.View>
        <Animated.View entering={profileEntering} style={styles.card}>
          {preferencesCard && (
            <PreferencesCard
              rows={preferencesCard.rows}
              communication={preferencesCard.communication}
              completed={current.numberOfCompletedPreferences}
            />
          )}
          <ProfileSectionList sections={main} />
          <ProfileFooterButtons onLogOut={actions.logOut} onDeleteAccount={actions.deleteAccount} />
          <View style={styles.foot} />
        </Animated.View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  avatar: { alignItems: 'center', zIndex: 1 },
  card: {
    marginTop: CARD_OFFSET - T.dimensions15,
    paddingTop: CARD_OFFSET,
    paddingHorizontal: T.dimensions4,
    paddingBottom: T.dimensions4,
    borderTopLeftRadius: T.borderRadius7,
    borderTopRightRadius: T.borderRadius7,
    backgroundColor: T.colorNeutralsWhite,
  },
  foot: { height: 200 },
});
