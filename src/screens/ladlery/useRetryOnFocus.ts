import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * A load that failed is asked again each time its screen gains focus. Only a focus asks: a
 * failure while the screen is shown does not retry by itself, or an offline phone would loop.
 */
export function useRetryOnFocus(failed: boolean, retry: () => void): void {
  const navigation = useNavigation();
  const onFocus = useEffectEvent(() => {
    if (failed) retry();
  });
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);
}
