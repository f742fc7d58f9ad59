import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { LocalStorageKeys } from '../config/constants';
import { captureException } from '../services/errorReporting/errorReporting';

/** Records on the device, each time onboarding comes up, that the flow was shown. */
export function useOnboardingShownFlag(isOnboardingShown: boolean): void {
  useEffect(() => {
    if (!isOnboardingShown) return;
    AsyncStorage.setItem(LocalStorageKeys.HAS_COMPLETED_1POINT2_ONBOARDING, 'true').catch(
      captureException,
    );
  }, [isOnboardingShown]);
}
