import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import type { CtAvatar } from '../../../content/avatars/ctAvatar';
import { DesignTokens } from '../../../theme/tokens';
import { avatarPicture, avatarPublicId, drawableAvatars } from './avatarRules';
import { Button } from './Button';
import { RiseIn } from './RiseIn';

type AvatarListProps = {
  avatarData: CtAvatar[] | undefined;
  currentAvatar: CtAvatar | undefined;
  setSelectedAvatar: (avatar: CtAvatar) => void;
  buttonLabel: string;
  onButtonPress: () => void;
  showButton: boolean;
};

/** The white panel with the four-column grid and the floating button. */
export function AvatarList({
  avatarData,
  currentAvatar,
  setSelectedAvatar,
  buttonLabel,
  onButtonPress,
  showButton,
}: AvatarListProps) {
  return (
    <RiseIn damping={50} stiffness={100} style={styles.panel}>
      <RiseIn from={200} damping={20} style={styles.grid}>
        <FlatList
          data={drawableAvatars(avatarData)}
          keyExtractor={(item) => item.sys.id}
          numColumns={4}
          columnWrapperStyle={styles.row}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({ item }) => (
            <Pressable
              testID={avatarPublicId(item)}
              accessibilityRole="button"
              accessibilityLabel={item.entryTitle ?? undefined}
              onPress={() => setSelectedAvatar(item)}
              style={[styles.cell, currentAvatar?.entryTitle === item.entryTitle && styles.ringed]}
            >
              <Image source={{ uri: avatarPicture(item) }} style={styles.picture} />
            </Pressable>
          )}
        />
      </RiseIn>
      {showButton && (
        <STVAnimatedView delay={400} initialTranslateY={100} style={styles.button}>
          <Button title={buttonLabel} onPress={onButtonPress} testID="saveButton" />
        </STVAnimatedView>
      )}
    </RiseIn>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: DesignTokens.borderRadius7,
    borderTopRightRadius: DesignTokens.borderRadius7,
    paddingTop: DesignTokens.dimensions4,
    paddingHorizontal: DesignTokens.dimensions4,
  },
  grid: { flex: 1 },
  row: { justifyContent: 'space-between', marginBottom: DesignTokens.dimensions2 },
  cell: {
    width: DesignTokens.dimensions10,
    height: DesignTokens.dimensions10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: DesignTokens.borderRadiusRounded,
    borderWidth: DesignTokens.borderWidthLarge,
    borderColor: 'transparent',
  },
  ringed: { borderColor: DesignTokens.colorNeutrals900 },
  picture: { width: DesignTokens.dimensions9, height: DesignTokens.dimensions9 },
  footer: { height: 80 },
  button: {
    position: 'absolute',
    bottom: DesignTokens.dimensions3,
    left: DesignTokens.dimensions4,
    right: DesignTokens.dimensions4,
  },
});
