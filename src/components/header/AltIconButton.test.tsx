import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { ImageCatalogue } from '../../assets/images/ImageCatalogue';
import { DesignTokens } from '../../theme/tokens';
import { AltIconButton } from './AltIconButton';
import { hightlightBorder } from './hightlightBorder';

test.each([
  [false, DesignTokens.colorNeutrals700, DesignTokens.colorNeutralsWhite],
  [true, DesignTokens.colorSupportAqua500, DesignTokens.colorSupportAqua500],
])('active %p: border %s, picture %s', (isActive, border, tint) => {
  const onPress = jest.fn();
  render(
    <AltIconButton
      testID="control"
      icon={ImageCatalogue.navArrowLeft}
      onPress={onPress}
      isActive={isActive}
    />,
  );
  const button = screen.UNSAFE_getByType(TouchableOpacity);
  expect(button.props.activeOpacity).toBe(1);
  expect(StyleSheet.flatten(screen.getByTestId('control').props.style)).toEqual(
    expect.objectContaining({
      width: 48,
      height: 48,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: border,
    }),
  );
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
    width: 24,
    height: 24,
    tintColor: tint,
  });
  fireEvent.press(screen.getByTestId('control'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the ring width is the extra-small border token', () => {
  expect(hightlightBorder).toBe(1);
});
