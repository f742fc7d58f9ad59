import { createContext, type ReactNode, useContext, useState } from 'react';

import { notImplemented } from '../../shared/notImplemented';
import { createPersonalisationClient } from './personalisationClient';
import type { PersonalisationClient } from './personalisationTypes';

const standBy: PersonalisationClient = {
  identify: notImplemented,
};

const PersonalisationContext = createContext<PersonalisationClient>(standBy);

/** One client per mount of the root, made on its first render and kept. */
export function PersonalisationProvider({ children }: { children?: ReactNode }) {
  const [client] = useState(createPersonalisationClient);
  return (
    <PersonalisationContext.Provider value={client}>{children}</PersonalisationContext.Provider>
  );
}

export function usePersonalisation(): PersonalisationClient {
  return useContext(PersonalisationContext);
}
