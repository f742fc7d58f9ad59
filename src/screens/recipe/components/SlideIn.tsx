import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

type SlideInProps = {
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

const FROM_BELOW = 200;

/** Slides its content up into place, as a spring, each time it is created. */
export function SlideIn({ delay = 0, style, children, testID }: SlideInProps) {
  const [offset] = useState(() => new Animated.Value(FROM_BELOW));
  useEffect(() => {
    Animated.spring(offset, {
      toValue: 0,
      damping: 20,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, delay]);
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
