import type { ReactNode } from 'react';
import { InstantSearch } from 'react-instantsearch-core';

import { useAlgoliaClient } from '../../providers/search/useAlgoliaClient';

/** The search scope of a stack's screens: they share the app's one client and the current index. */
export function SearchScope({ children }: { children: ReactNode }) {
  const { searchClient, indexName } = useAlgoliaClient();
  return (
    <InstantSearch searchClient={searchClient} indexName={indexName}>
      {children}
    </InstantSearch>
  );
}
