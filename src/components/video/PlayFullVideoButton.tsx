import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { ButtonSizes, ButtonTypes } from '../../config/constants';
import { useMicrocopy } from '../../content/microcopy/useMicrocopy';
import { DesignTokens as T } from '../../theme/tokens';
import { LabelButton } from '../button/LabelButton';

/** "Play full video" over the preview; springs up into place when it appears. */
export function PlayFullVideoButton({ onPress }: { onPress: () => void }) {
  const { getMicrocopy } = useMicrocopy();
  const [entry] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.spring(entry, {
      toValue: 1,
      damping: 11,
      stiffness: 50,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [entry]);

  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return (
    <Animated.View style={[styles.place, { opacity: entry, transform: [{ translateY }] }]}>
      <LabelButton
        label={getMicrocopy('video.playfullvideo', 'Play full video')}
        buttonType={ButtonTypes.Secondary}
        size={ButtonSizes.Small}
        icon={ImageCatalogue.playVideo}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: '75%', left: T.dimensions3, width: T.dimensions15 },
});
