import { useEffect, useState } from 'react';

import { useCustomerIO } from '../../services/messaging/CustomerIOProvider';
import { pushStateAfter } from './pushState';

/**
 * Whether push is granted: asked once when the screen is created, then set by the push
 * screen's report; the later of the two wins. A status that can't be read leaves false.
 */
export function usePushState(): [boolean, (granted: boolean) => void] {
  const customerIO = useCustomerIO();
  const [granted, setGranted] = useState(false);
  useEffect(() => {
    let mounted = true;
    customerIO
      .getPushStatus()
      .then((status) => mounted && setGranted((current) => pushStateAfter(status, current)))
      .catch(() => {});
    return () => {
      mounted = false;
    };
    // Asked once per screen, not again when the user comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [granted, setGranted];
}
