import { createContext } from 'react';

import type { Identity } from '../identityTypes';

const notImplemented = (): never => {
  throw new Error('Function not implemented.');
};

export const IdentityContext = createContext<Identity>({
  user: null,
  isLoading: false,
  error: null,
  authorize: notImplemented,
  getCredentials: notImplemented,
  clearCredentials: notImplemented,
});
