import { useEffect, useRef } from 'react';

import { useAnalytics } from '../../services/analytics/AnalyticsProvider';
import { useLytics } from '../../services/customerData/LyticsProvider';
import { captureException } from '../../services/errorReporting/errorReporting';
import { getAccountType } from '../../services/identity/accountType';
import type { IdentityUser } from '../../services/identity/identityTypes';
import { useCustomerIO } from '../../services/messaging/CustomerIOProvider';
import { calculateUserAge } from './calculateUserAge';
import { appVersion, deviceTimeZone } from './deviceFacts';
import type { User } from './userTypes';

function isIdentifiable(record: User): boolean {
  return Boolean(record.id && record.firstName && record.lastName && record.email);
}

/** Tells the messaging, customer-data and analytics services who the user is. */
export function useServiceIdentities(record: User | null, identityUser: IdentityUser | null): void {
  const customerIO = useCustomerIO();
  const lytics = useLytics();
  const analytics = useAnalytics();
  const previousIdentityUser = useRef<IdentityUser | null>(null);

  useEffect(() => {
    if (!record) {
      customerIO.clearAll();
      lytics.clearAll();
      return;
    }
    if (!isIdentifiable(record)) return;
    const { email, firstName, lastName, id, birthDate } = record;
    customerIO.setUserAll(email, firstName, lastName, id);
    customerIO.trackUserData({
      timezone: deviceTimeZone(),
      appVersion: appVersion(),
      age: calculateUserAge(birthDate),
    });
    lytics.setUserAll(email, firstName, lastName, id, birthDate);
    lytics.trackUserData();
  }, [record, customerIO, lytics]);

  useEffect(() => {
    const signedInNow = !previousIdentityUser.current && identityUser;
    previousIdentityUser.current = identityUser;
    analytics.setUser(identityUser);
    if (signedInNow) analytics.handleLogin(getAccountType(identityUser.sub));
  }, [identityUser, analytics]);

  useEffect(() => {
    customerIO.getPushStatus().catch(captureException);
  }, [customerIO]);
}
