import { type ReactNode, useState } from 'react';

import { type ContentClientStore, ContentClientStoreContext } from './contentClientStore';

/**
 * Holds the content client and its cache for the screens below. The client itself is built by
 * the first `ContentClientScope` drawn, so its code stays out of the first screen's.
 */
export function ContentClientProvider({ children }: { children: ReactNode }) {
  const [store] = useState<ContentClientStore>(() => ({}));
  return (
    <ContentClientStoreContext.Provider value={store}>
      {children}
    </ContentClientStoreContext.Provider>
  );
}
