import { createContext, useContext } from 'react';

import type { APIClient } from './APIClient';
import { sharedAPIClient } from './sharedAPIClient';

export type APIContextValue = { apiClient: APIClient; isAuthenticated: boolean };

// Outside the holder: the one client, never authenticated.
export const APIContext = createContext<APIContextValue>({
  apiClient: sharedAPIClient,
  isAuthenticated: false,
});

export function useAPIClient(): APIContextValue {
  return useContext(APIContext);
}
