import { View } from 'react-native';

import { lazyComponent } from '../../shared/lazyComponent.web';
import type { LottiePlayerProps } from './LottiePlayerView';

// The web player and its renderer come in their own chunk, fetched once the first screen is
// drawn (the start-up loader goes without its animation); until then an empty box holds the
// animation's place.
export const LottiePlayer = lazyComponent<LottiePlayerProps>(
  () => import('./LottiePlayerView').then((module) => module.LottiePlayerView),
  ({ style, testID }) => <View style={style} testID={testID} />,
  { waitForPreload: true },
);
