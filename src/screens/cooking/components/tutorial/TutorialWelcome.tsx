import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
} from 'react-native-reanimated';

import { ImageCatalogue } from '../../../../assets/images/ImageCatalogue';
import { LabelButton } from '../../../../components/button/LabelButton';
import { ButtonSizes, ButtonTypes, DecorativeColors } from '../../../../config/constants';
import { DesignTokens } from '../../../../theme/tokens';
import { TextRow } from './TextRow';
import { TUTORIAL_Z_INDEX } from './tutorialLayers';

const ENTRY_FROM = 1000;
const ENTRY_DELAY_MS = 250;
const ENTRY_SPRING = { damping: 25, stiffness: 100 };

// The illustration spans the panel; its own proportions, known once it loads, give its height.
const FIRST_GUESS_RATIO = 2;

/** The first card of the tutorial, over the bottom of the screen and the steps sheet. */
export function TutorialWelcome({ onNextStep }: { onNextStep: () => void }) {
  const offset = useSharedValue(ENTRY_FROM);
  useEffect(() => {
    offset.value = withDelay(ENTRY_DELAY_MS, withSpring(0, ENTRY_SPRING));
  }, [offset]);
  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const [ratio, setRatio] = useState(FIRST_GUESS_RATIO);

  return (
    <Animated.View testID="tutorialWelcome" style={[styles.panel, slide]}>
      <Image
        source={ImageCatalogue.handFryingPan}
        style={[styles.illustration, { aspectRatio: ratio }]}
        onLoad={({ nativeEvent: { source } }) => {
          if (source?.width && source?.height) setRatio(source.width / source.height);
        }}
      />
      <View style={styles.body}>
        <Text style={styles.heading}>{'Welcome to\nCooking mode'}</Text>
        <View style={styles.rows}>
          <TextRow icon={ImageCatalogue.repeatOn40} text="Watch videos of every step" />
          <TextRow icon={ImageCatalogue.openSelectHand} text="Tap to pause whenever you want" />
          <TextRow icon={ImageCatalogue.video} text="Change steps by swiping left/right" />
        </View>
        <LabelButton
          label="Let’s get started"
          buttonType={ButtonTypes.Decorative}
          size={ButtonSizes.Medium}
          decorativeButtonColor={DecorativeColors.Aqua}
          onPress={onNextStep}
        />
        <View />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: TUTORIAL_Z_INDEX },
  illustration: {
    width: '100%',
    height: undefined,
    borderTopLeftRadius: DesignTokens.dimensions3,
    borderTopRightRadius: DesignTokens.dimensions3,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  body: {
    backgroundColor: DesignTokens.colorNeutralsWhite,
    paddingHorizontal: DesignTokens.dimensions4,
    paddingTop: DesignTokens.dimensions4,
    gap: DesignTokens.dimensions6,
  },
  heading: {
    ...DesignTokens.typographyHeaderProminentLarge,
    color: DesignTokens.colorNeutrals900,
    top: 8,
    marginBottom: -24,
  },
  rows: { gap: DesignTokens.dimensions3 },
});
