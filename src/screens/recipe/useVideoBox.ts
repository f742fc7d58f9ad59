import { useState } from 'react';
import { Animated } from 'react-native';
import { windowSize } from '../../shared/windowSize';

const STEP_MS = 250;
const FADE_OUT_MS = 500;
// The box grows by half in full screen: three quarters of the window.
const FULL_SCREEN_GROWTH = 1.5;

/** The video box's animated height and opacity; H is half the window, read once. */
export function useVideoBox() {
  const [previewHeight] = useState(() => windowSize().height / 2);
  const [height] = useState(() => new Animated.Value(previewHeight));
  const [opacity] = useState(() => new Animated.Value(1));

  const animateTo = (from: number, to: number) => {
    // Height is a layout value: the native driver cannot animate it.
    const useNativeDriver = false;
    Animated.parallel([
      Animated.sequence([
        Animated.timing(height, { toValue: from, duration: STEP_MS, useNativeDriver }),
        Animated.spring(height, { toValue: to, useNativeDriver }),
      ]),
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver }),
      ]),
    ]).start();
  };

  return {
    previewHeight,
    height,
    opacity,
    grow: () => animateTo(previewHeight, previewHeight * FULL_SCREEN_GROWTH),
    shrink: () => animateTo(previewHeight * FULL_SCREEN_GROWTH, previewHeight),
    reset: () => {
      height.stopAnimation();
      opacity.stopAnimation();
      height.setValue(previewHeight);
      opacity.setValue(1);
    },
  };
}
