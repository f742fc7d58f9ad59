import { type ApolloClient, InMemoryCache } from '@apollo/client';
import { useState } from 'react';

import type { ContentfulConfig } from '../../config/buildEnv';
import { createContentClient } from './createContentClient';

type Build = {
  client: ApolloClient;
  contentfulEnv: string;
  globalSpaceId: string;
  globalAccessToken: string;
};

function build(config: ContentfulConfig, cache: InMemoryCache): Build {
  return {
    client: createContentClient(config, cache),
    contentfulEnv: config.contentfulEnv,
    globalSpaceId: config.globalSpaceId,
    globalAccessToken: config.globalAccessToken,
  };
}

function isBuiltFor(current: Build, config: ContentfulConfig): boolean {
  return (
    current.contentfulEnv === config.contentfulEnv &&
    current.globalSpaceId === config.globalSpaceId &&
    current.globalAccessToken === config.globalAccessToken
  );
}

/**
 * One cache for the provider's life; a client rebuilt only when what it talks to
 * changes, so cached answers survive ordinary renders.
 */
export function useContentClient(config: ContentfulConfig): ApolloClient {
  const [cache] = useState(() => new InMemoryCache());
  const [current, setCurrent] = useState(() => build(config, cache));
  if (!isBuiltFor(current, config)) {
    const next = build(config, cache);
    setCurrent(next);
    return next.client;
  }
  return current.client;
}
