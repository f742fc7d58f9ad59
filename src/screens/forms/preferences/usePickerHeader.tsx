import { useEffect } from 'react';

import { NavigationHeader } from '../../../components/header/NavigationHeader';
import { NavigationBarIcons } from '../../../config/constants';
import { DesignTokens } from '../../../theme/tokens';
import type { FormHeader } from '../FormHeader';

/** Shows the stack header with Back on the brand colour once the picker is drawn. */
export function usePickerHeader(header: FormHeader | undefined): void {
  useEffect(() => {
    if (!header) return;
    const { navigation, route } = header;
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <NavigationHeader
          navigation={navigation}
          route={route}
          navigationLeftIcon={NavigationBarIcons.Back}
          color={DesignTokens.colorBrand500}
        />
      ),
    });
  }, [header]);
}
