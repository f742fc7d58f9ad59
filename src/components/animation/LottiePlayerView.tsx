import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import './webPlayerSetup';

export type LottiePlayerProps = Omit<LottieViewProps, 'webStyle'>;

/**
 * A Lottie player sized by its style on every platform: the web player ignores `style` and
 * takes its size from `webStyle` instead.
 */
export function LottiePlayerView({ style, ...props }: LottiePlayerProps) {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const webStyle = {
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
  };
  return <LottieView {...props} style={style} webStyle={webStyle} />;
}
