// A content client for tests that talk to the content stand-in over loopback, with its own cache.
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { loopbackFetch } from '../../../local-services/rest/testing/loopbackFetch';

/** `endpoint` is the space's GraphQL address on the stand-in. */
export function standInContentClient(endpoint: string, accessToken: string): ApolloClient {
  return new ApolloClient({
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    link: new HttpLink({
      uri: endpoint,
      headers: { Authorization: `Bearer ${accessToken}` },
      fetch: loopbackFetch as unknown as typeof fetch,
    }),
  });
}
