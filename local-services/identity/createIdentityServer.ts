// A local identity service: hosted sign-in and sign-up pages, the authorization-code flow with
// PKCE, refresh and password grants, signed tokens with their key set, log-out and password reset.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isLoopbackUrl } from '../shared/loopback';
import { BadRequest, createStandInServer, type RequestLog } from '../shared/standInServer';
import { AccountStore } from './accounts';
import {
  federatedConnections,
  type FederatedConnection,
  fixtureAccounts,
  type IdentityAccount,
} from './fixtureUsers';
import { type PageKind, renderMessagePage, renderSignInPage, renderWebMessagePage } from './pages';
import { verifiesChallenge } from './pkce';
import { createSigningKey } from './signingKey';
import { type Grant, hasScope, randomToken, signTokens, type TokenAnswer } from './tokens';

export type IdentityServerOptions = {
  /** Client ids allowed to sign in; the LOCAL build's id by default. */
  clientIds?: string[];
  accounts?: IdentityAccount[];
  /** Audience of access tokens when the sign-in names none. */
  defaultAudience?: string;
  /** Fixed issuer; by default the address the request came to, e.g. "http://127.0.0.1:4010/". */
  issuer?: string;
  accessTokenSeconds?: number;
  /** Each refresh answers a new refresh token and retires the old one, as the service does. */
  rotateRefreshTokens?: boolean;
  /** How many sign-ins may be open at once; the oldest are dropped first. */
  maxOpenSignIns?: number;
  /** The clock, for tests of expiry. */
  now?: () => number;
  log?: RequestLog;
};

type AuthorizationRequest = {
  clientId: string;
  redirectUri: string;
  state?: string;
  nonce?: string;
  scope: string;
  audience: string;
  codeChallenge: string;
  responseMode: 'query' | 'web_message';
};

type IssuedCode = { request: AuthorizationRequest; sub: string; expiresAt: number };
/** `family` is shared by a refresh token and every token rotated from it. */
type RefreshGrant = Grant & { sub: string; family: string };
type ResetMail = { email: string; connection: string; at: string };

const SESSION_COOKIE = 'stovetide_identity_session';
const PASSWORD_CONNECTION = 'Username-Password-Authentication';
const CODE_SECONDS = 300;
const TRANSACTION_SECONDS = 1800;
const MAX_RETIRED_TOKENS = 10_000;

export function createIdentityServer(options: IdentityServerOptions = {}): FastifyInstance {
  const {
    clientIds = ['stovetide-local'],
    defaultAudience = 'http://127.0.0.1:4020',
    accessTokenSeconds = 3600,
    rotateRefreshTokens = true,
    maxOpenSignIns = 1000,
    now = Date.now,
  } = options;
  const app = createStandInServer({ name: 'identity', log: options.log });
  const signingKey = createSigningKey();
  const accounts = new AccountStore(options.accounts ?? fixtureAccounts);
  const transactions = new Map<string, AuthorizationRequest & { createdAt: number }>();
  const sessions = new Map<string, string>();
  const codes = new Map<string, IssuedCode>();
  const refreshTokens = new Map<string, RefreshGrant>();
  /** Rotated-away refresh tokens by family: using one again revokes the family. */
  const retiredRefreshTokens = new Map<string, string>();
  const outbox: ResetMail[] = [];

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );

  const issuerOf = (request: FastifyRequest) =>
    options.issuer ?? `${request.protocol}://${request.host}/`;

  const sessionOf = (request: FastifyRequest): IdentityAccount | undefined => {
    const id = readCookie(request.headers.cookie, SESSION_COOKIE);
    const sub = id ? sessions.get(id) : undefined;
    return sub ? accounts.find(sub) : undefined;
  };

  function startSession(reply: FastifyReply, account: IdentityAccount): void {
    const id = randomToken();
    sessions.set(id, account.sub);
    reply.header('set-cookie', `${SESSION_COOKIE}=${id}; HttpOnly; SameSite=Lax; Path=/`);
  }

  function respond(
    reply: FastifyReply,
    request: AuthorizationRequest,
    result: Record<string, string>,
  ) {
    const fields = request.state === undefined ? result : { ...result, state: request.state };
    if (request.responseMode === 'web_message') {
      const origin = new URL(request.redirectUri).origin;
      return reply.type('text/html').send(renderWebMessagePage(origin, fields));
    }
    const target = new URL(request.redirectUri);
    Object.entries(fields).forEach(([key, value]) => target.searchParams.set(key, value));
    return reply.redirect(target.toString(), 302);
  }

  function completeSignIn(
    reply: FastifyReply,
    request: AuthorizationRequest,
    account: IdentityAccount,
  ) {
    const code = randomToken();
    codes.set(code, { request, sub: account.sub, expiresAt: now() + CODE_SECONDS * 1000 });
    return respond(reply, request, { code });
  }

  function readAuthorizationRequest(query: Record<string, string | undefined>) {
    const { client_id: clientId, redirect_uri: redirectUri } = query;
    if (!clientId || !clientIds.includes(clientId)) throw new BadRequest('Unknown client_id');
    // Never redirect anywhere but this machine: the redirect carries the sign-in code.
    if (!isLoopbackUrl(redirectUri)) throw new BadRequest('redirect_uri must be a loopback URL');
    if (query.response_type !== 'code') throw new BadRequest('response_type must be code');
    if (!query.code_challenge || query.code_challenge_method !== 'S256') {
      throw new BadRequest('PKCE with code_challenge_method S256 is required');
    }
    const request: AuthorizationRequest = {
      clientId,
      redirectUri,
      state: query.state,
      nonce: query.nonce,
      scope: query.scope ?? 'openid',
      audience: query.audience || defaultAudience,
      codeChallenge: query.code_challenge,
      responseMode: query.response_mode === 'web_message' ? 'web_message' : 'query',
    };
    return request;
  }

  // Sign-ins that were opened and never finished, and codes never exchanged, go away.
  function dropAbandoned(): void {
    const oldest = now() - TRANSACTION_SECONDS * 1000;
    transactions.forEach((tx, id) => tx.createdAt < oldest && transactions.delete(id));
    codes.forEach((code, id) => code.expiresAt < now() && codes.delete(id));
    for (const id of transactions.keys()) {
      if (transactions.size < maxOpenSignIns) break;
      transactions.delete(id);
    }
  }

  function openTransaction(request: AuthorizationRequest): string {
    dropAbandoned();
    const id = randomToken(16);
    transactions.set(id, { ...request, createdAt: now() });
    return id;
  }

  function transactionOf(id: unknown): AuthorizationRequest {
    const found = typeof id === 'string' ? transactions.get(id) : undefined;
    if (!found || now() - found.createdAt > TRANSACTION_SECONDS * 1000) {
      throw new BadRequest('This sign-in has expired. Go back to the app and start again.');
    }
    return found;
  }

  function page(reply: FastifyReply, kind: PageKind, tx: string, email?: string, error?: string) {
    return reply
      .code(error ? 400 : 200)
      .header('x-frame-options', 'DENY')
      .type('text/html')
      .send(renderSignInPage({ kind, transaction: tx, email, error }));
  }

  app.get('/authorize', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const authorization = readAuthorizationRequest(query);
    const signedIn = sessionOf(request);
    if (query.prompt === 'none') {
      return signedIn
        ? completeSignIn(reply, authorization, signedIn)
        : respond(reply, authorization, {
            error: 'login_required',
            error_description: 'Login required',
          });
    }
    if (signedIn && query.prompt !== 'login') return completeSignIn(reply, authorization, signedIn);
    const kind: PageKind = query.screen_hint === 'signup' ? 'signup' : 'login';
    return page(reply, kind, openTransaction(authorization), query.login_hint);
  });

  app.get('/u/:kind', async (request, reply) => {
    const { kind } = request.params as { kind: string };
    const { tx } = request.query as { tx?: string };
    if (kind !== 'login' && kind !== 'signup') throw new BadRequest('Unknown page', 404);
    transactionOf(tx);
    return page(reply, kind, String(tx));
  });

  app.post('/u/login', async (request, reply) => {
    const form = formOf(request.body);
    const authorization = transactionOf(form.tx);
    const tx = String(form.tx);
    const account = accounts.checkPassword(form.email ?? '', form.password ?? '');
    if (!account) return page(reply, 'login', tx, form.email, 'Wrong email or password.');
    transactions.delete(tx);
    startSession(reply, account);
    return completeSignIn(reply, authorization, account);
  });

  app.post('/u/signup', async (request, reply) => {
    const form = formOf(request.body);
    const authorization = transactionOf(form.tx);
    const tx = String(form.tx);
    const email = (form.email ?? '').trim();
    const password = form.password ?? '';
    const problem = !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)
      ? 'Enter a valid email address.'
      : password.length < 8
        ? 'The password needs at least 8 characters.'
        : accounts.findByEmail(email)
          ? 'An account with this email already exists.'
          : undefined;
    if (problem) return page(reply, 'signup', tx, email, problem);
    const account = accounts.create({
      email,
      password,
      givenName: form.given_name?.trim() || undefined,
      familyName: form.family_name?.trim() || undefined,
    });
    transactions.delete(tx);
    startSession(reply, account);
    return completeSignIn(reply, authorization, account);
  });

  // Stands in for the Google and Apple sign-in pages: signs in that provider's fixture account.
  app.post('/u/federated', async (request, reply) => {
    const form = formOf(request.body);
    const authorization = transactionOf(form.tx);
    const tx = String(form.tx);
    const connection = form.connection as FederatedConnection;
    if (!federatedConnections.includes(connection)) throw new BadRequest('Unknown connection');
    const account = accounts.firstOfConnection(connection);
    if (!account) return page(reply, 'login', tx, '', 'No account for this provider.');
    transactions.delete(tx);
    startSession(reply, account);
    return completeSignIn(reply, authorization, account);
  });

  async function answerTokens(
    request: FastifyRequest,
    account: IdentityAccount,
    grant: Grant,
    refresh?: { token: string; family: string },
  ): Promise<TokenAnswer> {
    const signed = await signTokens(
      await signingKey,
      issuerOf(request),
      account,
      grant,
      accessTokenSeconds,
    );
    if (refresh && !rotateRefreshTokens) return { ...signed, refresh_token: refresh.token };
    if (!refresh && !hasScope(grant.scope, 'offline_access')) return signed;
    const issued = randomToken();
    const family = refresh?.family ?? randomToken(8);
    if (refresh) {
      refreshTokens.delete(refresh.token);
      retiredRefreshTokens.set(refresh.token, family);
      const [oldestRetired] = retiredRefreshTokens.keys();
      if (retiredRefreshTokens.size > MAX_RETIRED_TOKENS)
        retiredRefreshTokens.delete(oldestRetired);
    }
    refreshTokens.set(issued, { ...grant, sub: account.sub, family });
    return { ...signed, refresh_token: issued };
  }

  // A retired token used again means two holders of one family: revoke all of it.
  function revokeFamilyOf(retiredToken: string): void {
    const family = retiredRefreshTokens.get(retiredToken);
    if (family === undefined) return;
    refreshTokens.forEach((grant, token) => grant.family === family && refreshTokens.delete(token));
  }

  app.post('/oauth/token', async (request, reply) => {
    const body = formOf(request.body);
    const fail = (status: number, error: string, description: string) =>
      reply.code(status).send({ error, error_description: description });
    if (!body.client_id || !clientIds.includes(body.client_id)) {
      return fail(401, 'invalid_client', 'Unknown client');
    }

    if (body.grant_type === 'authorization_code') {
      const issued = codes.get(body.code ?? '');
      codes.delete(body.code ?? '');
      if (
        !issued ||
        issued.expiresAt < now() ||
        issued.request.clientId !== body.client_id ||
        issued.request.redirectUri !== body.redirect_uri ||
        !verifiesChallenge(body.code_verifier, issued.request.codeChallenge)
      ) {
        return fail(403, 'invalid_grant', 'Invalid authorization code');
      }
      const account = accounts.find(issued.sub);
      if (!account) return fail(403, 'invalid_grant', 'Unknown user');
      const { clientId, scope, audience, nonce } = issued.request;
      return answerTokens(request, account, { clientId, scope, audience, nonce });
    }

    if (body.grant_type === 'refresh_token') {
      const token = body.refresh_token ?? '';
      const grant = refreshTokens.get(token);
      const account = grant ? accounts.find(grant.sub) : undefined;
      if (!grant || !account || grant.clientId !== body.client_id) {
        revokeFamilyOf(token);
        return fail(403, 'invalid_grant', 'Unknown or invalid refresh token.');
      }
      const scope = body.scope || grant.scope;
      const { clientId, audience, family } = grant;
      return answerTokens(request, account, { clientId, scope, audience }, { token, family });
    }

    if (body.grant_type === 'password') {
      const account = accounts.checkPassword(body.username ?? '', body.password ?? '');
      if (!account) return fail(403, 'invalid_grant', 'Wrong email or password.');
      return answerTokens(request, account, {
        clientId: body.client_id,
        scope: body.scope || 'openid',
        audience: body.audience || defaultAudience,
      });
    }

    return fail(400, 'unsupported_grant_type', 'Unsupported grant type');
  });

  app.get('/.well-known/jwks.json', async () => ({ keys: [(await signingKey).publicJwk] }));

  app.get('/.well-known/openid-configuration', async (request) => {
    const issuer = issuerOf(request);
    return {
      issuer,
      authorization_endpoint: `${issuer}authorize`,
      token_endpoint: `${issuer}oauth/token`,
      jwks_uri: `${issuer}.well-known/jwks.json`,
      end_session_endpoint: `${issuer}v2/logout`,
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
      grant_types_supported: ['authorization_code', 'refresh_token', 'password'],
      id_token_signing_alg_values_supported: ['RS256'],
    };
  });

  app.get('/v2/logout', async (request, reply) => {
    const id = readCookie(request.headers.cookie, SESSION_COOKIE);
    if (id) sessions.delete(id);
    reply.header('set-cookie', `${SESSION_COOKIE}=; HttpOnly; SameSite=Lax; Path=/; Max-Age=0`);
    const { returnTo } = request.query as { returnTo?: string };
    if (isLoopbackUrl(returnTo)) return reply.redirect(returnTo, 302);
    return reply.type('text/html').send(renderMessagePage('Signed out', 'You are signed out.'));
  });

  // Like the real service it answers the same whether or not the address has an account.
  app.post('/dbconnections/change_password', async (request, reply) => {
    const body = formOf(request.body);
    if (!body.client_id || !clientIds.includes(body.client_id)) {
      return reply.code(401).send({ error: 'invalid_client', error_description: 'Unknown client' });
    }
    if (body.connection !== PASSWORD_CONNECTION || !body.email) {
      throw new BadRequest('email and the password connection are required');
    }
    if (accounts.findByEmail(body.email)?.password) {
      outbox.push({ email: body.email, connection: body.connection, at: new Date().toISOString() });
    }
    return reply.type('text/plain').send("We've just sent you an email to reset your password.");
  });

  // Test controls.
  app.get('/__control/outbox', async () => outbox);
  app.post('/__control/reset', async (_request, reply) => {
    accounts.reset();
    [transactions, sessions, codes, refreshTokens, retiredRefreshTokens].forEach((map) =>
      map.clear(),
    );
    outbox.length = 0;
    return reply.code(204).send();
  });

  return app;
}

function formOf(body: unknown): Record<string, string | undefined> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const entries = Object.entries(body as Record<string, unknown>).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return Object.fromEntries(entries);
}

function readCookie(header: string | undefined, name: string): string | undefined {
  const pair = header
    ?.split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${name}=`));
  return pair ? pair.slice(name.length + 1) || undefined : undefined;
}
