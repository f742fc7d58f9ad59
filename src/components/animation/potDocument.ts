import type { LottieDocument } from './lottieDocument';

// Phones load the pot's picture from the native asset folder "lottie".
export const potDocument: LottieDocument = require('../../assets/animations/potLoadingAnimation.json');
