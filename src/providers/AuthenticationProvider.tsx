import type { ReactNode } from 'react';
import { Auth0Provider } from 'react-native-auth0';

import { availableEnvsForScheme, getBuildScheme } from '../config/buildEnv';
import { identityConfigFor } from '../services/identity/identityConfig';
import { useEnvironment } from './EnvironmentProvider';

// One identity provider per environment of the build, so a user and stored credentials always
// belong to one environment; only the current one renders the app. Tokens are plain bearer
// tokens, which is what the REST service takes.
export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const { currentEnv } = useEnvironment();
  return availableEnvsForScheme(getBuildScheme()).map((env) => {
    const { domain, clientId } = identityConfigFor(env);
    return (
      <Auth0Provider key={env} domain={domain} clientId={clientId} useDPoP={false}>
        {env === currentEnv ? children : null}
      </Auth0Provider>
    );
  });
}
