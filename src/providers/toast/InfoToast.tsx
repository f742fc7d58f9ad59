import { useMemo } from 'react';
import { Text } from 'react-native';
import Animated, { BounceInDown, SlideOutDown } from 'react-native-reanimated';

import { toastStyles } from './toastStyles';
import { ToastTypes } from './toastTypes';
import { useToast } from './useToast';
import { useToastTimer } from './useToastTimer';

type InfoToastProps = {
  id: string;
  text: string;
  show: boolean;
  header?: string;
  type?: ToastTypes;
};

const entering = BounceInDown.duration(1500);
const exiting = SlideOutDown.duration(500);

export function InfoToast({ id, text, show }: InfoToastProps) {
  const { closeToast } = useToast();
  useToastTimer(id, closeToast);
  const styles = useMemo(() => toastStyles(ToastTypes.Info), []);
  if (!show) return null;
  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      style={styles.infoPill}
      testID={`toast-${id}`}
    >
      <Text style={styles.infoText}>{text}</Text>
    </Animated.View>
  );
}
