import type { SearchResponse } from 'algoliasearch/lite';
import { useCallback, useMemo } from 'react';

import { EnvConfig, getEnvConfig } from '../../config/buildEnv';
import { useIdentityUser } from '../../services/identity/useIdentityUser';
import { insightsEvent, sendInsightsEvent } from '../../services/search/insightsEvents';
import { searchClient } from '../../services/search/searchClient';
import {
  facetFiltersSearch,
  personalizeSearch,
  type SearchHitRecord,
  type SearchTarget,
} from '../../services/search/searchQueries';
import { searchUserToken } from '../../services/search/searchUserToken';
import { useEnvironment } from '../EnvironmentProvider';

export type AlgoliaAccess = {
  searchClient: typeof searchClient;
  indexName: string;
  personalizeSearch: <T = SearchHitRecord>(
    query?: string,
    filters?: string,
    hitsPerPage?: number,
    page?: number,
  ) => Promise<SearchResponse<T>>;
  facetFiltersSearch: <T = SearchHitRecord>(
    facet?: string,
    values?: string[],
    hitsPerPage?: number,
    page?: number,
  ) => Promise<SearchResponse<T>>;
  handleAlgoliaEvents: (
    objectID: string,
    eventType: string,
    eventName: string,
    objectData: Record<string, unknown>[],
  ) => void;
};

export function useAlgoliaClient(): AlgoliaAccess {
  const { currentEnv } = useEnvironment();
  const user = useIdentityUser();
  const indexName = getEnvConfig(EnvConfig.ALGOLIA_INDEX, currentEnv);
  const userToken = searchUserToken(user?.sub);

  const handleAlgoliaEvents = useCallback<AlgoliaAccess['handleAlgoliaEvents']>(
    (objectID, eventType, eventName, objectData) =>
      sendInsightsEvent(
        insightsEvent(objectID, eventType, eventName, objectData, userToken, indexName),
      ),
    [userToken, indexName],
  );

  return useMemo(() => {
    const target: SearchTarget = { client: searchClient, indexName, userToken };
    return {
      searchClient,
      indexName,
      personalizeSearch: (query, filters, hitsPerPage, page) =>
        personalizeSearch(target, query, filters, hitsPerPage, page),
      facetFiltersSearch: (facet, values, hitsPerPage, page) =>
        facetFiltersSearch(target, facet, values, hitsPerPage, page),
      handleAlgoliaEvents,
    };
  }, [indexName, userToken, handleAlgoliaEvents]);
}
