import { useCallback, useEffect, useLayoutEffect } from 'react';

import { NavigationHeader } from '../../components/header/NavigationHeader';
import { NavigationBarIcons } from '../../config/constants';
import { DesignTokens } from '../../theme/tokens';
import { CookingModeHeader } from '../cooking/components/CookingModeHeader';
import type { HostScreenProps } from './HostScreenProps';

export type StackHeaderOptions = {
  /**
   * Forms install the header before they are first drawn; pickers once they have drawn their
   * options, so that no header shows while the options load.
   */
  timing?: 'beforeFirstDraw' | 'afterDraw';
  /** The bar's colour. */
  color?: string;
  title?: string;
  /** Cooking mode's transparent bar laid over the top of the screen, in place of the bar. */
  overlaid?: boolean;
};

/**
 * Shows the hosting stack screen's header with only a Back button, and again whenever the header
 * or an option changes. Without a header it leaves the screen's options alone.
 */
export function useStackHeader(
  header: HostScreenProps | undefined,
  {
    timing = 'beforeFirstDraw',
    color = DesignTokens.colorBrand500,
    title,
    overlaid = false,
  }: StackHeaderOptions = {},
): void {
  const install = useCallback(() => {
    if (!header) return;
    const { navigation, route } = header;
    navigation.setOptions({
      headerShown: true,
      headerTransparent: overlaid,
      header: () =>
        overlaid ? (
          <CookingModeHeader navigation={navigation} route={route} />
        ) : (
          <NavigationHeader
            navigation={navigation}
            route={route}
            title={title}
            navigationLeftIcon={NavigationBarIcons.Back}
            color={color}
          />
        ),
    });
  }, [header, color, title, overlaid]);
  // One of the two runs, by the timing; both stay so the hooks keep their order.
  useLayoutEffect(() => {
    if (timing === 'beforeFirstDraw') install();
  }, [install, timing]);
  useEffect(() => {
    if (timing === 'afterDraw') install();
  }, [install, timing]);
}
