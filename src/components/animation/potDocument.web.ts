import type { LottieDocument } from './lottieDocument';

// The web player cannot load external pictures: the same pot with its picture embedded.
export const potDocument: LottieDocument = require('../../assets/animations/potLoadingAnimationWeb.json');
