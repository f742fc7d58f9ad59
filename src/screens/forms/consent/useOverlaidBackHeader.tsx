import { useLayoutEffect } from 'react';

import { NavigationHeader } from '../../../components/header/NavigationHeader';
import { NavigationBarIcons } from '../../../config/constants';
import { DesignTokens } from '../../../theme/tokens';
import type { FormHeader } from '../FormHeader';

/** A transparent bar with the Back button, laid over the top of the screen. */
export function useOverlaidBackHeader(header: FormHeader | undefined): void {
  useLayoutEffect(() => {
    if (!header) return;
    const { navigation, route } = header;
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      header: () => (
        <NavigationHeader
          navigation={navigation}
          route={route}
          navigationLeftIcon={NavigationBarIcons.Back}
          color={DesignTokens.colorNeutralsTransparent}
        />
      ),
    });
  }, [header]);
}
