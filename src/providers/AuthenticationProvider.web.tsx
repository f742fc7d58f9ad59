import { type ReactNode, useEffect, useMemo, useSyncExternalStore } from 'react';

import { availableEnvsForScheme, getBuildScheme } from '../config/buildEnv';
import { recordCall } from '../services/callRecorder/callRecorder';
import { type IdentityConfig, identityConfigFor } from '../services/identity/identityConfig';
import type { AuthorizeParameters, Identity } from '../services/identity/identityTypes';
import { identityClientFor } from '../services/identity/web/identityClients';
import { IdentityContext } from '../services/identity/web/IdentityContext';
import { useEnvironment } from './EnvironmentProvider';

function LocalIdentityProvider({
  config,
  children,
}: {
  config: IdentityConfig;
  children: ReactNode;
}) {
  const client = identityClientFor(config);
  const state = useSyncExternalStore(client.subscribe, client.getState);

  useEffect(() => {
    client.start();
  }, [client]);

  const identity = useMemo<Identity>(
    () => ({
      ...state,
      authorize: (parameters?: AuthorizeParameters) => {
        recordCall('identity', 'authorize', [parameters ?? {}]);
        return client.authorize(parameters);
      },
      getCredentials: async () => {
        recordCall('identity', 'getCredentials');
        try {
          return await client.getCredentials();
        } catch (error) {
          // As the phones' SDK does: a failed read lands in the provider's error.
          client.reportError(error as Error);
          throw error;
        }
      },
      clearCredentials: async () => {
        recordCall('identity', 'clearCredentials');
        client.clearCredentials();
      },
    }),
    [client, state],
  );

  return <IdentityContext.Provider value={identity}>{children}</IdentityContext.Provider>;
}

// One identity client per environment of the build; only the current one renders the app.
export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const { currentEnv } = useEnvironment();
  return availableEnvsForScheme(getBuildScheme()).map((env) => (
    <LocalIdentityProvider key={env} config={identityConfigFor(env)}>
      {env === currentEnv ? children : null}
    </LocalIdentityProvider>
  ));
}
