import { type ApolloClient, InMemoryCache } from '@apollo/client';
import { useContext } from 'react';

import type { ContentfulConfig } from '../../config/buildEnv';
import {
  type ContentClientSettings,
  type ContentClientStore,
  ContentClientStoreContext,
} from './contentClientStore';
import { createContentClient } from './createContentClient';
import { useContentfulConfig } from './useContentfulConfig';

function isBuiltFor(settings: ContentClientSettings, config: ContentfulConfig): boolean {
  return (
    settings.contentfulEnv === config.contentfulEnv &&
    settings.globalSpaceId === config.globalSpaceId &&
    settings.globalAccessToken === config.globalAccessToken
  );
}

/**
 * One cache for the store's life; a client rebuilt only when what it talks to changes, so
 * cached answers survive ordinary renders and every scope shares them.
 */
export function contentClientFor(
  store: ContentClientStore,
  config: ContentfulConfig,
): ApolloClient {
  store.cache ??= new InMemoryCache();
  if (!store.built || !isBuiltFor(store.built.settings, config)) {
    const { contentfulEnv, globalSpaceId, globalAccessToken } = config;
    store.built = {
      client: createContentClient(config, store.cache),
      settings: { contentfulEnv, globalSpaceId, globalAccessToken },
    };
  }
  return store.built.client;
}

/** The content client of the current environment, kept by the nearest ContentClientProvider. */
export function useContentClient(): ApolloClient {
  const config = useContentfulConfig();
  const store = useContext(ContentClientStoreContext);
  if (!store) throw new Error('useContentClient needs a ContentClientProvider above it');
  return contentClientFor(store, config);
}
