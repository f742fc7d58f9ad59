import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = {
  index: number;
  onMeasured: (index: number, pageY: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card's wrapper that reports where on the screen it lies each time it is laid out. */
export function MeasuredCard({ index, onMeasured, style, children }: Props) {
  const ref = useRef<View>(null);
  return (
    <View
      ref={ref}
      style={[styles.wrapper, style]}
      onLayout={() =>
        ref.current?.measure((_x, _y, _width, _height, _pageX, pageY) => onMeasured(index, pageY))
      }
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { marginVertical: 8 } });
