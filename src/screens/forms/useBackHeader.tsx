import { useLayoutEffect } from 'react';

import { NavigationHeader } from '../../components/header/NavigationHeader';
import { NavigationBarIcons } from '../../config/constants';
import type { FormHeader } from './FormHeader';

/**
 * Installs the stack header with only a Back button on the given colour, before the screen is
 * first drawn and again when the header or colour changes. Without a header it does nothing.
 */
export function useBackHeader(header: FormHeader | undefined, color: string, title?: string): void {
  useLayoutEffect(() => {
    if (!header) return;
    const { navigation, route } = header;
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <NavigationHeader
          navigation={navigation}
          route={route}
          title={title}
          navigationLeftIcon={NavigationBarIcons.Back}
          color={color}
        />
      ),
    });
  }, [header, color, title]);
}
