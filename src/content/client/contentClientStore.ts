import type { ApolloClient, InMemoryCache } from '@apollo/client';
import { createContext } from 'react';

import type { ContentfulConfig } from '../../config/buildEnv';

export type ContentClientSettings = Pick<
  ContentfulConfig,
  'contentfulEnv' | 'globalSpaceId' | 'globalAccessToken'
>;

/**
 * What the content client keeps for its provider's life. Empty until a screen reads content:
 * the client's code comes with the screens that use it, not with the first screen.
 */
export type ContentClientStore = {
  cache?: InMemoryCache;
  built?: { client: ApolloClient; settings: ContentClientSettings };
};

export const ContentClientStoreContext = createContext<ContentClientStore | null>(null);
