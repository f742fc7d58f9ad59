import { createContext, type ReactNode, useContext } from 'react';

import { customerDataService } from './customerDataService';
import type { LyticsService } from './LyticsService';

// Outside the provider the accessor still gives the one service.
const LyticsContext = createContext<LyticsService>(customerDataService);

export function LyticsProvider({ children }: { children?: ReactNode }) {
  return <LyticsContext.Provider value={customerDataService}>{children}</LyticsContext.Provider>;
}

export function useLytics(): LyticsService {
  return useContext(LyticsContext);
}
