import { ApolloClient, HttpLink, type InMemoryCache } from '@apollo/client';

import type { ContentfulConfig } from '../../config/buildEnv';
import { bearer, contentEndpoint } from './contentEndpoint';

/** The global space's client; every build shares the one cache it is given. */
export function createContentClient(config: ContentfulConfig, cache: InMemoryCache): ApolloClient {
  return new ApolloClient({
    cache,
    link: new HttpLink({
      uri: contentEndpoint(config.globalSpaceId, config.contentfulEnv),
      credentials: 'same-origin',
      headers: { Authorization: bearer(config.globalAccessToken) },
    }),
  });
}
