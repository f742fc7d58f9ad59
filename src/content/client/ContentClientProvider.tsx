import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { useContentfulConfig } from './useContentfulConfig';
import { useContentClient } from './useContentClient';

/** Gives the screens below the content client of the current environment. */
export function ContentClientProvider({ children }: { children: ReactNode }) {
  const client = useContentClient(useContentfulConfig());
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
