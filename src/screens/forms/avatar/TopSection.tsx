import { Image, StyleSheet, Text } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import type { CtAvatar } from '../../../content/avatars/ctAvatar';
import { useMicrocopy } from '../../../content/microcopy/useMicrocopy';
import { DesignTokens } from '../../../theme/tokens';
import { avatarPicture, avatarPublicId } from './avatarRules';
import { RiseIn } from './RiseIn';

/** The selected avatar large, or the empty one, above the title. */
export function TopSection({ selectedAvatar }: { selectedAvatar?: CtAvatar }) {
  const { getMicrocopy } = useMicrocopy();
  const picture = avatarPicture(selectedAvatar);
  return (
    <RiseIn delay={15} damping={50} stiffness={100} style={styles.section}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.picture}
          testID={`selectedAvatarIcon:${avatarPublicId(selectedAvatar)}`}
        />
      ) : (
        <Image source={ImageCatalogue.AvatarEmpty} style={styles.picture} />
      )}
      <Text style={styles.title} testID="pickAvatarHeader">
        {getMicrocopy('pickavatar.title', 'Pick your avatar')}
      </Text>
    </RiseIn>
  );
}

const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingVertical: DesignTokens.dimensions4 },
  picture: { width: DesignTokens.dimensions14, height: DesignTokens.dimensions14 },
  title: {
    ...DesignTokens.typographyHeaderProminentMedium,
    color: DesignTokens.colorNeutrals900,
    textAlign: 'center',
    marginTop: DesignTokens.dimensions3,
  },
});
