import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalogue } from '../../../../assets/images/ImageCatalogue';
import { DesignTokens as T } from '../../../../theme/tokens';

type InstructionCardProps = {
  title: string;
  text: string;
  handleCookingModeStart: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The carousel's height so far; every card takes it. */
  minHeight: number;
};

/** One step in the orange card family, ending in "WATCH STEP". */
export function InstructionCard({
  title,
  text,
  handleCookingModeStart,
  onLayout,
  minHeight,
}: InstructionCardProps) {
  return (
    <View testID="instructionCard" style={styles.wrapper} onLayout={onLayout}>
      <View
        testID="instructionCardBody"
        style={[styles.card, { minHeight: Math.max(0, minHeight - T.dimensions1) }]}
      >
        <View>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.separator} />
          <View style={styles.textArea}>
            <Text style={styles.text}>{text}</Text>
          </View>
        </View>
        <View>
          <View style={styles.separator} />
          <Pressable
            testID="watchStepButton"
            accessibilityRole="button"
            style={styles.footer}
            onPress={handleCookingModeStart}
          >
            <Text style={styles.watch}>WATCH STEP</Text>
            <Image source={ImageCatalogue.playSolid} style={styles.play} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    backgroundColor: T.colorSupportOrange300,
    borderTopWidth: T.dimensions1,
    borderColor: T.colorSupportOrange300,
    borderRadius: T.borderRadius5,
  },
  card: {
    backgroundColor: T.colorSupportOrange100,
    borderRadius: T.borderRadius5,
    padding: T.dimensions3,
    justifyContent: 'space-between',
  },
  title: { ...T.typographyParagraphProminentMedium, color: T.colorNeutrals900 },
  separator: {
    height: T.borderWidthXsmall,
    backgroundColor: T.colorNeutrals300,
    opacity: T.opacity25,
    marginVertical: T.dimensions2,
  },
  textArea: { minHeight: T.dimensions15 },
  text: {
    ...T.typographyParagraphProminentLarge,
    color: T.colorNeutrals900,
    marginBottom: T.dimensions2,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  watch: { ...T.typographySubheadCapsMedium, color: T.colorNeutrals900 },
  play: { width: T.dimensions4, height: T.dimensions4 },
});
