import { SlideInDown } from 'react-native-reanimated';

/** How every part of the profile comes in: from below, 150 ms, a spring with damping 20. */
export const profileEntering = SlideInDown.duration(150).springify().damping(20);
