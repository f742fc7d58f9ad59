import type { IdentityConfig } from '../identityConfig';
import { browserDeps } from './browserDeps';
import { LocalIdentityClient } from './LocalIdentityClient';

// One client per identity configuration, like the SDK's own credentials manager: the provider
// and the credential operations outside it share the credentials it holds.
const clients = new Map<string, LocalIdentityClient>();

export function identityClientFor(config: IdentityConfig): LocalIdentityClient {
  const key = `${config.domain} ${config.clientId}`;
  let client = clients.get(key);
  if (!client) {
    client = new LocalIdentityClient(config, browserDeps());
    clients.set(key, client);
  }
  return client;
}
