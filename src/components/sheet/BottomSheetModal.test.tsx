import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, Text } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { BottomSheetModal } from './BottomSheetModal';

// The control's own stand-in; it lacks the ES-module flag that its default export needs.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

function open(props: Partial<Parameters<typeof BottomSheetModal>[0]> = {}) {
  const toggleOpen = jest.fn();
  render(
    <BottomSheetModal isOpen toggleOpen={toggleOpen} {...props}>
      <Text>Creators</Text>
    </BottomSheetModal>,
  );
  return {
    toggleOpen,
    sheet: screen.UNSAFE_getByType(BottomSheet).props,
    modal: screen.UNSAFE_getByType(Modal).props,
  };
}

test('shows a transparent, fading modal under a translucent status bar while open', () => {
  const { modal } = open();
  expect(modal).toEqual(
    expect.objectContaining({
      transparent: true,
      animationType: 'fade',
      visible: true,
      statusBarTranslucent: true,
    }),
  );
  expect(screen.getByText('Creators')).toBeTruthy();
  expect(screen.UNSAFE_getByType(BottomSheetScrollView)).toBeTruthy();
});

test('rests at 40 % and full height, opening at the first without animation', () => {
  const { sheet } = open();
  expect(sheet).toEqual(
    expect.objectContaining({
      index: 0,
      snapPoints: ['40%', '100%'],
      animateOnMount: false,
      enablePanDownToClose: true,
      enableHandlePanningGesture: true,
      enableContentPanningGesture: true,
      backgroundStyle: { backgroundColor: DesignTokens.colorNeutralsWhite },
    }),
  );
  expect(sheet.handleStyle).toBeUndefined();
});

test('takes a height in points and its own background', () => {
  const { sheet } = open({ minHeight: 800, backgroundColor: '#000000' });
  expect(sheet.snapPoints).toEqual([800, '100%']);
  expect(sheet.backgroundStyle).toEqual({ backgroundColor: '#000000' });
});

test('a lower height that fills the window rests just short of the top, where it can be placed', () => {
  const { sheet } = open({ minHeight: Dimensions.get('window').height });
  expect(sheet.snapPoints).toEqual(['99.9%', '100%']);
});

test('without swipe neither drag works and the handle has no height', () => {
  const { sheet } = open({ enableSwipe: false });
  expect([sheet.enableHandlePanningGesture, sheet.enableContentPanningGesture]).toEqual([
    false,
    false,
  ]);
  expect(sheet.handleStyle).toEqual({ height: 0, padding: 0 });
  expect(sheet.handleIndicatorStyle).toEqual({ height: 0, padding: 0 });
});

test('dims fully at both positions and closes on a backdrop press', () => {
  const { sheet } = open();
  const backdrop = sheet.backdropComponent({
    animatedIndex: { value: 0 },
    animatedPosition: { value: 0 },
  });
  expect(backdrop.props).toEqual(
    expect.objectContaining({ appearsOnIndex: 0, disappearsOnIndex: -1, pressBehavior: 'close' }),
  );
});

test('tells the caller of a close with false', () => {
  const { sheet, modal, toggleOpen } = open();
  sheet.onClose();
  modal.onRequestClose();
  expect(toggleOpen.mock.calls).toEqual([[false], [false]]);
});

test('shows nothing while closed', () => {
  render(
    <BottomSheetModal isOpen={false} toggleOpen={jest.fn()}>
      <Text>Creators</Text>
    </BottomSheetModal>,
  );
  expect(screen.queryByText('Creators')).toBeNull();
});
