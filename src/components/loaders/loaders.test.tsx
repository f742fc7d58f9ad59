import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { DesignTokens } from '../../theme/tokens';
import { AnimationCatalogue } from '../animation/AnimationCatalogue';
import { LoadingAnimation } from './LoadingAnimation';
import { LoadingAnimationPot } from './LoadingAnimationPot';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe.each([
  [
    'LoadingAnimation',
    LoadingAnimation,
    'loadingAnimation',
    AnimationCatalogue.simpleLoading,
    undefined,
  ],
  [
    'LoadingAnimationPot',
    LoadingAnimationPot,
    'loadingAnimationPot',
    AnimationCatalogue.potLoadingAnimation,
    'lottie',
  ],
] as const)('%s', (_name, Overlay, playerId, document, folder) => {
  test('asks for a dark-content, transparent, translucent status bar', () => {
    render(<Overlay />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toEqual(
      expect.objectContaining({
        barStyle: 'dark-content',
        backgroundColor: 'transparent',
        translucent: true,
      }),
    );
  });

  test('lays the colour layer and then the animation layer over its whole parent', () => {
    render(<Overlay />);
    expect(flat('loadingOverlay')).toEqual({
      position: 'absolute',
      height: '100%',
      width: '100%',
      backgroundColor: DesignTokens.colorBrand300,
      zIndex: 999,
    });
    expect(flat('loadingContainer')).toEqual(
      expect.objectContaining({
        position: 'absolute',
        height: '100%',
        width: '100%',
        backgroundColor: DesignTokens.colorNeutralsTransparent,
        justifyContent: 'center',
        alignItems: 'center',
        zIndex: 999,
      }),
    );
    const container = screen.getByTestId('loadingContainer');
    expect(screen.getByTestId(playerId)).toBeTruthy();
    expect(container.findByProps({ testID: playerId })).toBeTruthy();
  });

  test('plays its document in a loop at 160 points', () => {
    render(<Overlay />);
    const player = screen.getByTestId(playerId);
    expect(player.props).toEqual(expect.objectContaining({ autoPlay: true, loop: true, speed: 1 }));
    expect(player.props.imageAssetsFolder).toBe(folder);
    expect(StyleSheet.flatten(player.props.style)).toEqual({ width: 160, height: 160 });
    expect(JSON.parse(player.props.sourceJson)).toEqual(document);
  });
});

test('the pot layer starts 100 points low and transparent', () => {
  render(<LoadingAnimationPot />);
  expect(flat('loadingContainer')).toEqual(
    expect.objectContaining({ opacity: 0, transform: [{ translateY: 100 }] }),
  );
});
