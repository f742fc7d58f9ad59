import { View } from 'react-native';

import { AnimationCatalogue } from '../animation/AnimationCatalogue';
import { LottiePlayer } from '../animation/LottiePlayer';
import { LoadingStatusBar } from './LoadingStatusBar';
import { loadingStyles } from './loadingStyles';

/** Covers its parent with the brand colour and the looping simple loader. */
export function LoadingAnimation() {
  return (
    <>
      <LoadingStatusBar />
      <View testID="loadingOverlay" style={loadingStyles.loadingOverlay} />
      <View testID="loadingContainer" style={loadingStyles.loadingContainer}>
        <LottiePlayer
          testID="loadingAnimation"
          style={loadingStyles.loadingAnimation}
          source={AnimationCatalogue.simpleLoading}
          autoPlay
          loop
          speed={1}
        />
      </View>
    </>
  );
}
