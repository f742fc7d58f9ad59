import { createContext } from 'react';

import type { Identity } from '../identityTypes';
import { notImplemented } from '../../../shared/notImplemented';

export const IdentityContext = createContext<Identity>({
  user: null,
  isLoading: false,
  error: null,
  authorize: notImplemented,
  getCredentials: notImplemented,
  clearCredentials: notImplemented,
});
