import { useNavigation } from '@react-navigation/native';
import { type ColorValue, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { NavigationRoutes as R } from '../../config/constants';
import { useGetAvatarQuery } from '../../content/avatars/useGetAvatarQuery';
import { firstAsset } from '../../content/media/mediaAssets';
import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { DesignTokens as T } from '../../theme/tokens';
import { getAvatarPublicId } from '../format/avatarPublicId';
import { AvatarButton } from './AvatarButton';
import { IconButton } from './IconButton';

export type MainHeaderProps = {
  title?: string;
  subtitle?: string;
  color?: ColorValue;
  textColor?: ColorValue;
  homeHeader?: boolean;
  profileLink?: boolean;
  infoIconCallback?: () => void;
};

/** The large-title header of a tab's landing screen, with the avatar as a way to the profile. */
export function MainHeader({
  title,
  subtitle,
  color,
  textColor,
  homeHeader = false,
  profileLink = true,
  infoIconCallback,
}: MainHeaderProps) {
  const navigation = useNavigation();
  const { currentUser } = useCurrentUser();
  const { data: avatar } = useGetAvatarQuery({
    variables: { id: currentUser?.avatarID ?? '' },
  });
  const asset = firstAsset(avatar?.icon);
  const showAvatar = profileLink && currentUser !== undefined;

  return (
    <View style={[homeHeader && styles.home, color !== undefined && { backgroundColor: color }]}>
      <View style={styles.row}>
        {title ? (
          <Text
            style={[styles.title, { color: textColor }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="headerTitle"
          >
            {title}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        <View style={styles.buttons}>
          {showAvatar && (
            <AvatarButton
              icon={asset?.original_secure_url}
              testID={`avatarIcon:${getAvatarPublicId(asset?.public_id)}`}
              handleAvatarButton={() =>
                navigation.navigate(R.ProfileStack, { screen: R.ProfileScreen })
              }
            />
          )}
          {infoIconCallback && (
            <IconButton
              icon={ImageCatalogue.info}
              onPress={infoIconCallback}
              extraIconStyles={styles.info}
              testID="infoButton"
            />
          )}
        </View>
      </View>
      {subtitle ? <Text style={[styles.subtitle, { color: textColor }]}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  home: { width: '100%', height: 150 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { ...T.typographyHeaderProminentMedium, flexShrink: 1 },
  buttons: { flexDirection: 'row', alignItems: 'flex-end' },
  info: { width: 40, height: 40 },
  subtitle: {
    ...T.typographyEyebrowMedium,
    opacity: T.opacity90,
    marginVertical: T.dimensions1,
  },
});
