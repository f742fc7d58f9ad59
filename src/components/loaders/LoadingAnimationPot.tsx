import { View } from 'react-native';

import { AnimationCatalogue, POT_PICTURE_FOLDER } from '../animation/AnimationCatalogue';
import { LottiePlayer } from '../animation/LottiePlayer';
import { STVAnimatedView } from '../animation/STVAnimatedView';
import { LoadingStatusBar } from './LoadingStatusBar';
import { loadingStyles } from './loadingStyles';

/** Covers its parent with the brand colour; the looping pot rises into view over it. */
export function LoadingAnimationPot() {
  return (
    <>
      <LoadingStatusBar />
      <View testID="loadingOverlay" style={loadingStyles.loadingOverlay} />
      <STVAnimatedView
        testID="loadingContainer"
        initialTranslateY={100}
        style={loadingStyles.loadingContainer}
      >
        <LottiePlayer
          testID="loadingAnimationPot"
          style={loadingStyles.loadingAnimation}
          source={AnimationCatalogue.potLoadingAnimation}
          autoPlay
          loop
          speed={1}
          imageAssetsFolder={POT_PICTURE_FOLDER}
        />
      </STVAnimatedView>
    </>
  );
}
