import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DesignTokens as T } from '../../../theme/tokens';
import { secondsToVideoFormat } from './secondsToVideoFormat';

type ProgressRowProps = {
  currentTime: number;
  duration: number;
  sliding: boolean;
  onSliderValueChange: (value: number) => void;
  onSlidingChange: (sliding: boolean) => void;
};

function playedColour(currentTime: number, sliding: boolean): string {
  if (currentTime === 0) return 'transparent';
  return sliding ? T.colorSupportAqua500 : T.colorNeutralsWhite;
}

/** Elapsed time, the time slider and the total time along the bottom. */
export function ProgressRow({
  currentTime,
  duration,
  sliding,
  onSliderValueChange,
  onSlidingChange,
}: ProgressRowProps) {
  // While a finger holds the slider it shows the finger's value, not the progress: the web
  // slider reports every value it is given during a drag as the user's, seeking back to it.
  const [held, setHeld] = useState<number | null>(null);
  return (
    <View style={styles.row}>
      <Text testID="elapsedTime" style={[styles.time, styles.elapsed]}>
        {secondsToVideoFormat(currentTime)}
      </Text>
      <Slider
        testID="videoSlider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={duration}
        step={1}
        value={held ?? currentTime}
        minimumTrackTintColor={playedColour(currentTime, sliding)}
        maximumTrackTintColor={
          currentTime === duration ? 'transparent' : T.colorNeutralsWhiteOpacity30
        }
        thumbTintColor={sliding ? T.colorSupportAqua500 : 'transparent'}
        onValueChange={(value) => {
          setHeld((holding) => (holding === null ? null : value));
          onSliderValueChange(value);
        }}
        onSlidingStart={(value) => {
          setHeld(value ?? currentTime);
          onSlidingChange(true);
        }}
        onSlidingComplete={() => {
          setHeld(null);
          onSlidingChange(false);
        }}
      />
      <Text testID="totalTime" style={[styles.time, styles.total]}>
        {secondsToVideoFormat(duration)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: T.dimensions2,
    // Clear of the recipe page's sections panel, which overlaps the video's bottom edge.
    paddingBottom: T.borderRadius7 + T.dimensions2,
  },
  time: { ...T.componentInputLabel, color: T.colorNeutralsWhite, width: '15%' },
  elapsed: { textAlign: 'left' },
  total: { textAlign: 'right' },
  slider: { width: '70%' },
});
