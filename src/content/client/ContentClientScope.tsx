import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { useContentClient } from './useContentClient';

/** Gives the screens below the content client of the current environment. */
export function ContentClientScope({ children }: { children: ReactNode }) {
  return <ApolloProvider client={useContentClient()}>{children}</ApolloProvider>;
}
