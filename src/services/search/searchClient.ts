import { liteClient } from 'algoliasearch/lite';

import { AppSetting, getAppSetting } from '../../config/appSettings';
import { getAlgoliaConfig } from '../../config/buildEnv';
import { searchHostFromUrl } from './searchHost';

export type SearchClient = ReturnType<typeof liteClient>;

export function createSearchClient(): SearchClient {
  const { appId, apiKey } = getAlgoliaConfig();
  return liteClient(appId, apiKey, {
    hosts: [searchHostFromUrl(getAppSetting(AppSetting.AlgoliaSearchUrl))],
  });
}

/** The one search client of the process, made as the app loads. */
export const searchClient = createSearchClient();
