import { useState } from 'react';
import { type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { useCurrentUser } from '../../providers/currentUser/CurrentUserProvider';
import { DesignTokens as T } from '../../theme/tokens';

export type AvatarButtonProps = {
  icon?: string;
  handleAvatarButton: () => void;
  testID: string;
};

const PRESSED_SCALE = 0.85;
// Skill level, techniques, cuisines and diets.
const PREFERENCE_KINDS = 4;

/** The user's round avatar; a badge counts the preference kinds still empty. */
export function AvatarButton({ icon, handleAvatarButton, testID }: AvatarButtonProps) {
  const { isPersonalInterestComplete, numberOfCompletedPreferences } = useCurrentUser();
  const [scale, setScale] = useState(1);
  // Button and picture both spring to the target, so the picture shows smaller still.
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: withSpring(scale) }] }), [scale]);
  const source: ImageSourcePropType | undefined = icon ? { uri: icon } : undefined;

  return (
    <Animated.View style={[styles.holder, scaled]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.button}
        onPressIn={() => setScale(PRESSED_SCALE)}
        onPressOut={() => setScale(1)}
        onPress={handleAvatarButton}
      >
        <Animated.Image source={source} style={[styles.picture, scaled]} />
      </Pressable>
      {!isPersonalInterestComplete && (
        <View style={styles.badge} testID="avatarBadge">
          <Text style={styles.badgeText}>{PREFERENCE_KINDS - numberOfCompletedPreferences}</Text>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  holder: { marginLeft: T.dimensions3 },
  button: {
    width: T.dimensions7,
    height: T.dimensions7,
    borderRadius: T.borderRadiusRounded,
    overflow: 'hidden',
  },
  picture: { width: T.dimensions7, height: T.dimensions7 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    width: T.dimensions4,
    height: T.dimensions4,
    borderRadius: T.borderRadiusRounded,
    backgroundColor: T.colorSupportRed500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...T.typographyEyebrowMedium, color: T.colorNeutralsWhite },
});
