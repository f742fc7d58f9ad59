import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { DesignTokens } from '../../theme/tokens';

const { AltIconBackdrop: IosBackdrop } =
  require('./AltIconBackdrop.ios') as typeof import('./AltIconBackdrop.ios');
const { AltIconBackdrop: OtherBackdrop } =
  require('./AltIconBackdrop.tsx') as typeof import('./AltIconBackdrop');

const backdropStyle = () => StyleSheet.flatten(screen.getByTestId('altIconBackdrop').props.style);

test('on iOS a dark blur of amount 8 with no overlay colour, rounded 23', () => {
  render(<IosBackdrop />);
  const blur = screen.UNSAFE_getByType(BlurView);
  expect([blur.props.tint, blur.props.intensity]).toEqual(['dark', 8]);
  expect(backdropStyle()).toEqual(
    expect.objectContaining({
      position: 'absolute',
      borderRadius: 23,
      backgroundColor: 'transparent',
    }),
  );
});

test('elsewhere a half-opaque dark layer, rounded 23', () => {
  render(<OtherBackdrop />);
  expect(screen.UNSAFE_queryAllByType(BlurView)).toHaveLength(0);
  expect(backdropStyle()).toEqual(
    expect.objectContaining({
      position: 'absolute',
      borderRadius: 23,
      backgroundColor: DesignTokens.colorNeutrals900,
      opacity: 0.5,
    }),
  );
});
