/*
 * Hands the shared messaging service to components through React context. The value is the same
 * object on each render, so re-rendering the provider does not by itself re-render the hook's
 * callers.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { CustomerIoService } from './CustomerIoService';
import { messagingService } from './messagingService';

// Outside the provider the accessor still gives the one service.
const CustomerIOContext = createContext<CustomerIoService>(messagingService);

export function CustomerIOProvider({ children }: { children?: ReactNode }) {
  return (
    <CustomerIOContext.Provider value={messagingService}>{children}</CustomerIOContext.Provider>
  );
}

export function useCustomerIO(): CustomerIoService {
  return useContext(CustomerIOContext);
}
