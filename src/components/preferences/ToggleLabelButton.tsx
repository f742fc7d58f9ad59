import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { camelize } from '../format/camelize';
import { EmojiText } from './EmojiText';
import { useOptionPress } from './useOptionPress';

export type ToggleLabelButtonProps = {
  label: string;
  unicode?: string | null;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

/** A selectable pill of the preference pickers: label on the left, emoji on the right. */
export function ToggleLabelButton({
  label,
  unicode,
  selected = false,
  disabled = false,
  onPress,
}: ToggleLabelButtonProps) {
  const press = useOptionPress(label, onPress, disabled);
  return (
    <View style={[styles.ring, selected && styles.ringSelected]}>
      <Pressable
        testID={`${camelize(label)}Button`}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled }}
        onPress={press}
        disabled={press === undefined}
        style={[styles.pill, selected ? styles.selected : styles.unselected]}
      >
        <Text
          numberOfLines={1}
          style={[styles.label, { color: selected ? DesignTokens.colorNeutrals900 : 'white' }]}
        >
          {label}
        </Text>
        {unicode ? <EmojiText style={styles.emoji}>{unicode}</EmojiText> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderRadius: DesignTokens.borderRadiusRounded,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  ringSelected: { borderColor: DesignTokens.componentButtonColorBgPrimary },
  pill: {
    height: DesignTokens.dimensions7,
    borderRadius: DesignTokens.borderRadiusRounded,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: DesignTokens.dimensions3,
  },
  unselected: {
    backgroundColor: DesignTokens.componentButtonColorBgPrimary,
    borderWidth: DesignTokens.borderWidthMedium,
    borderColor: DesignTokens.colorBlackOpacity25,
  },
  selected: {
    backgroundColor: DesignTokens.componentButtonColorBgSecondary,
    borderWidth: DesignTokens.borderWidthXsmall,
    borderColor: DesignTokens.colorNeutrals100,
  },
  label: { ...DesignTokens.componentButtonLabelSmall, flexShrink: 1 },
  emoji: { marginLeft: DesignTokens.dimensions1 },
});
