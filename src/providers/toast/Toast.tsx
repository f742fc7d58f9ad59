import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { toastStyles } from './toastStyles';
import { ToastTypes } from './toastTypes';
import { useToast } from './useToast';
import { useToastTimer } from './useToastTimer';

type ToastProps = { id: string; header: string; text: string; type: ToastTypes; show: boolean };

const slideEasing = Easing.elastic(0.8);
const SLIDE_IN_MS = 750;
const SLIDE_OUT_MS = 500;
const GLARE_MS = 1500;
const GLARE_DELAY_MS = 400;
const SLIDE_DISTANCE = 600;

export function Toast({ id, header, text, type, show }: ToastProps) {
  const { closeToast } = useToast();
  useToastTimer(id, closeToast);
  const styles = useMemo(() => toastStyles(type), [type]);
  const [slide] = useState(() => new Animated.Value(0));
  const [glare] = useState(() => new Animated.Value(0));
  const [gone, setGone] = useState(false);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: slideEasing,
      useNativeDriver: true,
    }).start();
    Animated.timing(glare, {
      toValue: 1,
      duration: GLARE_MS,
      delay: GLARE_DELAY_MS,
      easing: Easing.bounce,
      useNativeDriver: true,
    }).start();
  }, [slide, glare]);

  useEffect(() => {
    if (show) return;
    Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_OUT_MS,
      easing: slideEasing,
      useNativeDriver: true,
    }).start(() => setGone(true));
  }, [show, slide]);

  if (gone) return null;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-SLIDE_DISTANCE, 0] });
  const icon =
    type === ToastTypes.Success ? ImageCatalogue.checkIcon : ImageCatalogue.warningCircle;
  return (
    <Animated.View style={[styles.body, { transform: [{ translateY }] }]} testID={`toast-${id}`}>
      <Animated.Image
        source={ImageCatalogue.glareBackground}
        style={[styles.glare, { opacity: glare }]}
      />
      <View style={styles.iconCircle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <View style={styles.column}>
        <Text style={styles.header}>{header}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Animated.View>
  );
}
