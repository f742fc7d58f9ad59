import type { AnimationObject } from 'lottie-react-native';

/** A Lottie document as the players take it. */
export type LottieDocument = AnimationObject;
