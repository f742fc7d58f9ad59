// Starts the identity and REST stand-ins on free loopback ports for one test file.
import { createIdentityServer } from '../../identity/createIdentityServer';
import { fixtureAccounts } from '../../identity/fixtureUsers';
import { createRestServer } from '../createRestServer';
import type { LoggedRequest, RouteOverride } from '../testControls';
import type { UserSeed } from '../userData';
import { loopbackFetch } from './loopbackFetch';

export const CLIENT_ID = 'stovetide-local';

export type UserDataServices = {
  identityUrl: string;
  restUrl: string;
  /** Signs a fixture or seeded account in with its password and gives its tokens. */
  tokensFor: (email: string, password: string, scope?: string) => Promise<Tokens>;
  override: (route: string, override: RouteOverride) => Promise<void>;
  requests: () => Promise<LoggedRequest[]>;
  seed: (sub: string, data: UserSeed) => Promise<void>;
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

export type Tokens = {
  access_token: string;
  id_token: string;
  refresh_token?: string;
  expires_in: number;
};

async function listen(app: { listen: (o: object) => Promise<string> }): Promise<string> {
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return address.replace('localhost', '127.0.0.1');
}

export async function startUserDataServices(
  options: { seed?: Record<string, UserSeed> } = {},
): Promise<UserDataServices> {
  const identity = createIdentityServer({ log: () => {} });
  const identityUrl = await listen(identity);
  const rest = createRestServer({ identityUrl, seed: options.seed, log: () => {} });
  const restUrl = await listen(rest);

  const post = (url: string, body: unknown) =>
    loopbackFetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  return {
    identityUrl,
    restUrl,
    tokensFor: async (email, password, scope = 'openid profile email offline_access') => {
      const answer = await post(`${identityUrl}/oauth/token`, {
        grant_type: 'password',
        client_id: CLIENT_ID,
        username: email,
        password,
        scope,
      });
      if (!answer.ok) throw new Error(`Sign-in failed with ${answer.status}`);
      return answer.json();
    },
    override: async (route, override) => {
      await post(`${restUrl}/__control/routes`, { route, ...override });
    },
    requests: async () => (await loopbackFetch(`${restUrl}/__control/requests`)).json(),
    seed: async (sub, data) => {
      await loopbackFetch(`${restUrl}/__control/users/${encodeURIComponent(sub)}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(data),
      });
    },
    reset: async () => {
      await post(`${restUrl}/__control/reset`, {});
      await post(`${identityUrl}/__control/reset`, {});
    },
    close: async () => {
      await rest.close();
      await identity.close();
    },
  };
}

export const [robin, sam, kai, noor] = fixtureAccounts;
