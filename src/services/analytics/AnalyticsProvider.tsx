import { createContext, type ReactNode, useContext } from 'react';

import { analyticsService } from './analyticsService';
import type { FirebaseService } from './FirebaseService';

// Outside the provider the accessor still gives the one service.
const AnalyticsContext = createContext<FirebaseService>(analyticsService);

export function AnalyticsProvider({ children }: { children?: ReactNode }) {
  return <AnalyticsContext.Provider value={analyticsService}>{children}</AnalyticsContext.Provider>;
}

export function useAnalytics(): FirebaseService {
  return useContext(AnalyticsContext);
}
