import { Ninetailed } from '@ninetailed/experience.js';

import { personalisationSettings } from './personalisationSettings';
import { emptyClientContext, type PersonalisationClient } from './personalisationTypes';

export function createPersonalisationClient(): PersonalisationClient {
  // The SDK's API client sends its requests through the platform's fetch.
  const ninetailed = new Ninetailed(personalisationSettings(), {
    buildClientContext: emptyClientContext,
  });
  return {
    identify: (uid) => {
      ninetailed.identify(uid).catch(() => {});
    },
  };
}
