import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { STVAnimatedView } from '../../components/animation/STVAnimatedView';
import { windowSize } from '../../shared/windowSize';
import { DesignTokens } from '../../theme/tokens';

type FormFooterProps = {
  children: ReactNode;
  /** Distance from the screen's foot when the phone has no bottom inset. */
  bottomWithoutInset?: number;
  /** Extra padding under the buttons on windows of this height or lower. */
  paddedUpTo: number;
  delay: number;
  initialTranslateY: number;
};

// Read once: later window changes keep the footer where it was.
const windowHeight = windowSize().height;

/** The forms' button footer, laid over the bottom of the screen, sliding up as it enters. */
export function FormFooter({
  children,
  bottomWithoutInset = DesignTokens.dimensions3,
  paddedUpTo,
  delay,
  initialTranslateY,
}: FormFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <STVAnimatedView
      delay={delay}
      initialTranslateY={initialTranslateY}
      style={[
        styles.footer,
        {
          bottom: bottom || bottomWithoutInset,
          paddingBottom: windowHeight <= paddedUpTo ? DesignTokens.dimensions3 : 0,
        },
      ]}
    >
      {children}
    </STVAnimatedView>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: DesignTokens.dimensions4,
    gap: DesignTokens.dimensions3,
  },
});
