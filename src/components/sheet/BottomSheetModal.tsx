import BottomSheet, {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useMemo } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DesignTokens } from '../../theme/tokens';
import { hiddenScrollBar } from './hiddenScrollBar';
import { type SheetHeight, sheetSnapPoints } from './sheetSnapPoints';

export type BottomSheetModalProps = {
  children?: ReactNode;
  isOpen: boolean;
  /** Called with false when the sheet closes; the caller then clears `isOpen`. */
  toggleOpen: (open: boolean) => void;
  /** Lower resting height: points or a percentage text. */
  minHeight?: SheetHeight;
  enableSwipe?: boolean;
  backgroundColor?: string;
};

// Full dimming at both resting positions; a press on it closes the sheet.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** A sheet rising over a dimmed backdrop, in a transparent modal window of its own. */
export function BottomSheetModal({
  children,
  isOpen,
  toggleOpen,
  minHeight = '40%',
  enableSwipe = true,
  backgroundColor = DesignTokens.colorNeutralsWhite,
}: BottomSheetModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const snapPoints = useMemo(
    () => sheetSnapPoints(minHeight, windowHeight),
    [minHeight, windowHeight],
  );
  const close = useCallback(() => toggleOpen(false), [toggleOpen]);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={isOpen}
      statusBarTranslucent
      onRequestClose={close}
    >
      {/* Gestures inside a modal window need a root of their own. */}
      <GestureHandlerRootView style={styles.root}>
        <BottomSheet
          index={0}
          snapPoints={snapPoints}
          animateOnMount={false}
          enableDynamicSizing={false}
          enablePanDownToClose
          enableHandlePanningGesture={enableSwipe}
          enableContentPanningGesture={enableSwipe}
          handleStyle={enableSwipe ? undefined : styles.hiddenHandle}
          handleIndicatorStyle={enableSwipe ? undefined : styles.hiddenHandle}
          backdropComponent={Backdrop}
          backgroundStyle={{ backgroundColor }}
          onClose={close}
        >
          <BottomSheetScrollView showsVerticalScrollIndicator={false} style={hiddenScrollBar}>
            {children}
          </BottomSheetScrollView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hiddenHandle: { height: 0, padding: 0 },
});
