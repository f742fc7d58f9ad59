import { View } from 'react-native';

import { lazyComponent } from '../../shared/lazyComponent.web';
import type { LottiePlayerProps } from './LottiePlayerView';

// The web player and its renderer come in their own chunk; until they are in, an empty box
// holds the animation's place.
export const LottiePlayer = lazyComponent<LottiePlayerProps>(
  () => import('./LottiePlayerView').then((module) => module.LottiePlayerView),
  ({ style, testID }) => <View style={style} testID={testID} />,
);
