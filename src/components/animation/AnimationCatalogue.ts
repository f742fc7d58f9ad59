import type { LottieDocument } from './lottieDocument';
import { potDocument } from './potDocument';

/** The app's named Lottie documents; constants shared by every player that shows them. */
export const AnimationCatalogue = {
  potLoadingAnimation: potDocument,
  simpleLoading: require('../../assets/animations/simpleLoading.json') as LottieDocument,
  loopAnimation: require('../../assets/animations/loopAnimation.json') as LottieDocument,
  playAnimation: require('../../assets/animations/playAnimation.json') as LottieDocument,
  swipeAnimation: require('../../assets/animations/swipeAnimation.json') as LottieDocument,
  unmuteAnimation: require('../../assets/animations/unmuteAnimation.json') as LottieDocument,
  skillLevelTransition:
    require('../../assets/animations/skillLevelTransition.json') as LottieDocument,
  saveRecipeAnimation:
    require('../../assets/animations/saveRecipeAnimation.json') as LottieDocument,
} as const;

export type AnimationName = keyof typeof AnimationCatalogue;

/** The folder of the app's native assets that holds the pot's external picture. */
export const POT_PICTURE_FOLDER = 'lottie';
