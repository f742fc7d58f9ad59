import { createContext } from 'react';

import { notImplemented } from '../../../shared/notImplemented';
import type { Identity } from '../identityTypes';

export const IdentityContext = createContext<Identity>({
  user: null,
  isLoading: false,
  error: null,
  authorize: notImplemented,
  getCredentials: notImplemented,
  clearCredentials: notImplemented,
});
