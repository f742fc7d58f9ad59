import { useLayoutEffect, useState } from 'react';

import { useContentfulConfig } from '../client/useContentfulConfig';
import { captureException } from '../../services/errorReporting/errorReporting';
import { requestProjectSpace } from '../projectSpace/requestProjectSpace';
import { MICROCOPY_QUERY, MICROCOPY_ROOT_FIELD } from './microcopyQuery';
import type { MicrocopyCollection, MicrocopyState } from './microcopyTypes';

const NO_ENTRIES: MicrocopyCollection = { items: [] };

function isCollection(value: unknown): value is MicrocopyCollection {
  return typeof value === 'object' && value !== null && Array.isArray((value as never)['items']);
}

/**
 * Loads the screen texts before the first frame. A failed or unusable answer leaves
 * `isLoading` set, so every lookup keeps its fallback until the next launch.
 */
export function useGetMicrocopyCollectionQuery(): MicrocopyState {
  const { contentfulEnv, projectSpaceId, projectAccessToken } = useContentfulConfig();
  const [state, setState] = useState<MicrocopyState>({ isLoading: false, data: NO_ENTRIES });

  useLayoutEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    setState((previous) => ({ ...previous, isLoading: true }));
    requestProjectSpace<unknown>(
      { contentfulEnv, projectSpaceId, projectAccessToken },
      { query: MICROCOPY_QUERY, rootField: MICROCOPY_ROOT_FIELD },
    ).then(({ data, error }) => {
      if (!current) return;
      if (isCollection(data)) {
        setState({ isLoading: false, data });
      } else if (error?.failure === 'transport') {
        captureException(error);
      }
    });
    return () => {
      current = false;
    };
  }, [contentfulEnv, projectSpaceId, projectAccessToken]);

  return state;
}
