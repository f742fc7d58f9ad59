import type { ReactNode } from 'react';
import { InstantSearch } from 'react-instantsearch-core';

import { useAlgoliaClient } from '../../providers/search/useAlgoliaClient';

/** The shared search state of a stack's screens: the app's one client and the current index. */
export function SearchUIContext({ children }: { children: ReactNode }) {
  const { searchClient, indexName } = useAlgoliaClient();
  return (
    <InstantSearch searchClient={searchClient} indexName={indexName}>
      {children}
    </InstantSearch>
  );
}
