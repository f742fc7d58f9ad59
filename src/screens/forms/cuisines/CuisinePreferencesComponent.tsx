import { InstantSearch } from 'react-instantsearch-core';

import { useAlgoliaClient } from '../../../providers/search/useAlgoliaClient';
import { CuisinePreferencesAdaptor } from './CuisinePreferencesAdaptor';
import type { CuisinePickerProps } from './CuisinePreferences';

/** The cuisine picker, in a search context of its own over the current index. */
export function CuisinePreferencesComponent(props: CuisinePickerProps) {
  const { searchClient, indexName } = useAlgoliaClient();
  return (
    <InstantSearch searchClient={searchClient} indexName={indexName}>
      <CuisinePreferencesAdaptor {...props} />
    </InstantSearch>
  );
}
