import { InstantSearch } from 'react-instantsearch-core';

import { useAlgoliaClient } from '../../../providers/search/useAlgoliaClient';
import type { CuisinePickerProps } from './CuisinePreferences';
import { CuisinePreferencesAdaptor } from './CuisinePreferencesAdaptor';

/** The cuisine picker, in a search context of its own over the current index. */
export function CuisinePreferencesComponent(props: CuisinePickerProps) {
  const { searchClient, indexName } = useAlgoliaClient();
  return (
    <InstantSearch searchClient={searchClient} indexName={indexName}>
      <CuisinePreferencesAdaptor {...props} />
    </InstantSearch>
  );
}
