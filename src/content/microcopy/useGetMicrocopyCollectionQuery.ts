import { useEffect } from 'react';

import { captureException } from '../../services/errorReporting/errorReporting';
import { itemsCollection } from '../projectSpace/itemsCollection';
import { useProjectSpaceQuery } from '../projectSpace/useProjectSpaceQuery';
import { MICROCOPY_QUERY, MICROCOPY_ROOT_FIELD } from './microcopyQuery';
import type { MicrocopyCollection, MicrocopyState } from './microcopyTypes';

const NO_ENTRIES: MicrocopyCollection = { items: [] };

/**
 * Loads the screen texts before the first frame. A failed or unusable answer leaves
 * `isLoading` set, so every lookup keeps its fallback until the next launch.
 */
export function useGetMicrocopyCollectionQuery(): MicrocopyState {
  const { isLoading, data, error } = useProjectSpaceQuery(MICROCOPY_QUERY, MICROCOPY_ROOT_FIELD, {
    beforeFirstFrame: true,
    select: itemsCollection<MicrocopyCollection>,
    keepDataOnFailure: true,
  });
  useEffect(() => {
    if (error?.failure === 'transport') captureException(error);
  }, [error]);
  return { isLoading: isLoading || error !== null, data: data ?? NO_ENTRIES };
}
