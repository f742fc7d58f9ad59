import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ImageCatalogue } from '../../../assets/images/ImageCatalogue';
import { STVAnimatedView } from '../../../components/animation/STVAnimatedView';
import { LabelButton } from '../../../components/button/LabelButton';
import { ButtonTypes } from '../../../config/constants';
import { DesignTokens } from '../../../theme/tokens';

export type PickerButtonsProps = {
  /** Shown while the selection differs from the stored one. */
  forward?: { label: string; onPress: () => void };
  /** Shown while Skip is offered and nothing is selected. */
  skip?: { onPress: () => void };
  /** Slides up from 50 points below as it shows; otherwise it stands at once. */
  entering?: boolean;
};

/** The pickers' floating button area: the forward button or Skip, never both. */
export function PickerButtons({ forward, skip, entering = true }: PickerButtonsProps) {
  const Area = entering ? SlidingArea : View;
  return (
    <Area style={styles.area} pointerEvents="box-none">
      {forward && (
        <LabelButton
          label={forward.label}
          buttonType={ButtonTypes.Decorative}
          navIcon={ImageCatalogue.navButtonIcon}
          onPress={forward.onPress}
        />
      )}
      {skip && (
        <View style={forward ? styles.gap : undefined}>
          <LabelButton label="Skip" buttonType={ButtonTypes.Secondary} onPress={skip.onPress} />
        </View>
      )}
    </Area>
  );
}

const SlidingArea = (props: ComponentProps<typeof View>) => (
  <STVAnimatedView initialTranslateY={50} {...props} />
);

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? DesignTokens.dimensions3 : DesignTokens.dimensions0,
    padding: DesignTokens.dimensions3,
  },
  gap: { marginTop: DesignTokens.dimensions2 },
});
