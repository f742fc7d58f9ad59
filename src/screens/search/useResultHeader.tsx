import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { NavigationHeader } from '../../components/header/NavigationHeader';
import { NavigationBarIcons } from '../../config/constants';
import { DesignTokens as T } from '../../theme/tokens';

/** Installs the result screens' header (back arrow, white title) before the first draw. */
export function useResultHeader(
  navigation: NativeStackNavigationProp<ParamListBase>,
  title: string,
  color: string,
) {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: (props) => (
        <NavigationHeader
          {...props}
          title={title}
          navigationLeftIcon={NavigationBarIcons.Back}
          color={color}
          textColor={T.colorNeutralsWhite}
        />
      ),
    });
  }, [navigation, title, color]);
}
