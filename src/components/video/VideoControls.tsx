import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { DesignTokens as T } from '../../theme/tokens';
import { AltIconButton } from '../header/AltIconButton';
import { STEPS_BOTTOM_SHEET_MIN_HEIGTH } from '../sheet/stepsSheetHeight';

type VideoControlsProps = {
  repeat: boolean;
  muted: boolean;
  onRepeatPress: () => void;
  onMutedPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** Repeat and sound toggles, just above the collapsed steps sheet. */
export function VideoControls({
  repeat,
  muted,
  onRepeatPress,
  onMutedPress,
  style,
}: VideoControlsProps) {
  return (
    <View style={[styles.column, style]}>
      <AltIconButton
        testID="repeatButton"
        accessibilityLabel="Repeat"
        isToggle
        icon={repeat ? ImageCatalogue.repeatOn : ImageCatalogue.repeatOff}
        isActive={repeat}
        onPress={onRepeatPress}
      />
      <AltIconButton
        testID="muteButton"
        accessibilityLabel="Sound"
        isToggle
        icon={muted ? ImageCatalogue.soundOff : ImageCatalogue.soundOn}
        isActive={!muted}
        onPress={onMutedPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    right: T.dimensions3,
    bottom: STEPS_BOTTOM_SHEET_MIN_HEIGTH + T.dimensions4,
    gap: T.dimensions3,
  },
});
