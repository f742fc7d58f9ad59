import type { LottieDocument } from '../../../../components/animation/lottieDocument';

/** "Bon appetite": the completion animation, 319 x 155 at 60 frames per second. */
export const completionAnimation =
  require('../../../../assets/animations/completionAnimation.json') as LottieDocument;
