import { StyleSheet, Text, View } from 'react-native';

import { windowSize } from '../../shared/windowSize';
import { DesignTokens } from '../../theme/tokens';

export type ProgressData = {
  /** The step the user is on, from 1. */
  currentStep: number;
  /** The number of steps, 1 or more. */
  steps: number;
};

// Read once, when the component is first loaded; later window changes keep the bar's width.
let barWidth: number | undefined;
function getBarWidth(): number {
  barWidth ??= windowSize().width - 70;
  return barWidth;
}

/** The step bar and the step count of the onboarding steps. */
export function ProgressComponent({ currentStep, steps }: ProgressData) {
  const shownStep = Math.min(currentStep, steps);
  const fraction = Math.max(0, shownStep / steps);
  const width = getBarWidth();
  return (
    <View style={styles.row}>
      <View testID="progressBar" style={[styles.track, { width }]}>
        <View testID="progressBarFill" style={[styles.fill, { width: width * fraction }]} />
      </View>
      <Text style={styles.count}>{`${shownStep}/${steps}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: DesignTokens.dimensions3,
  },
  track: {
    height: DesignTokens.dimensions2,
    borderRadius: DesignTokens.dimensions2 / 2,
    backgroundColor: DesignTokens.colorBlackOpacity25,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: DesignTokens.dimensions2 / 2,
    backgroundColor: DesignTokens.colorNeutralsWhite,
  },
  count: {
    ...DesignTokens.typographyParagraphProminentMedium,
    color: DesignTokens.colorNeutralsWhite,
  },
});
