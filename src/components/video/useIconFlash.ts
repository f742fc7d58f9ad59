import { useState } from 'react';
import { Animated } from 'react-native';

import { fadeInOut } from './fadeInOut';

/** A fade and a scale value for one icon flash, and the flash itself. */
export function useIconFlash() {
  const [fade] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  return { fade, scale, flash: () => fadeInOut(fade, scale) };
}
