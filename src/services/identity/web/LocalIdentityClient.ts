// The web build's identity client: the hosted sign-in by redirect (authorization code with
// PKCE), tokens held in memory only, a silent sign-in in a hidden frame to restore a session
// after a reload, renewal with the refresh token, and password reset.
import { meansSignedOut } from '../credentialFailure';
import type { IdentityConfig } from '../identityConfig';
import type { AuthorizeParameters, IdentityCredentials, IdentityUser } from '../identityTypes';
import { bytesToBase64Url, jwtClaims } from './base64url';
import type { IdentityDeps } from './browserDeps';

export type IdentityState = { user: IdentityUser | null; isLoading: boolean; error: Error | null };

type Transaction = { state: string; nonce: string; verifier: string; redirectUri: string };
type TokenAnswer = {
  access_token?: string;
  id_token?: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
};

// Renew a little before the access token runs out.
const EXPIRY_MARGIN_S = 60;
// For an answer that names no lifetime and whose token carries none either.
const DEFAULT_LIFETIME_S = 3600;

/** Loopback hosts are reached over http, as a browser allows there; everything else over https. */
export function identityBaseUrl(domain: string): string {
  const host = domain.replace(/:\d+$/, '');
  const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(host);
  return `${loopback ? 'http' : 'https'}://${domain}`;
}

export class IdentityError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'IdentityError';
    this.code = code;
  }
}

export class LocalIdentityClient {
  private credentials: IdentityCredentials | undefined;
  private state: IdentityState = { user: null, isLoading: true, error: null };
  private readonly listeners = new Set<() => void>();
  private started: Promise<void> | undefined;
  /** The renewal in flight: reads that overlap share it, so a rotated refresh token is used once. */
  private renewal: Promise<IdentityCredentials> | undefined;
  private readonly baseUrl: string;

  constructor(
    private readonly config: IdentityConfig,
    private readonly deps: IdentityDeps,
  ) {
    this.baseUrl = identityBaseUrl(config.domain);
    // Known at once when there is nothing to finish or restore: the first screen is drawn
    // signed out, with no loading state before it.
    if (!this.hasSignInAnswer() && !this.hasSessionHint()) {
      this.state = { user: null, isLoading: false, error: null };
    }
  }

  private hasSignInAnswer(): boolean {
    const { searchParams } = new URL(this.deps.currentUrl());
    return searchParams.has('state') && (searchParams.has('code') || searchParams.has('error'));
  }

  private hasSessionHint(): boolean {
    return this.deps.hints.getItem(this.hintKey) === 'true';
  }

  private get transactionKey() {
    return `stovetide.identity.transaction.${this.config.clientId}`;
  }

  private get hintKey() {
    return `stovetide.identity.signedIn.${this.config.clientId}`;
  }

  getState = (): IdentityState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private setState(change: Partial<IdentityState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** Once per page: finishes a sign-in that came back to the app, or restores the session. */
  start(): Promise<void> {
    if (!this.state.isLoading) this.started ??= Promise.resolve();
    this.started ??= this.finishOrRestore()
      .then((user) => this.setState({ user, isLoading: false }))
      .catch((error: Error) => this.setState({ user: null, isLoading: false, error }));
    return this.started;
  }

  private async finishOrRestore(): Promise<IdentityUser | null> {
    const url = new URL(this.deps.currentUrl());
    const { searchParams } = url;
    if (this.hasSignInAnswer()) {
      const answer = Object.fromEntries(searchParams.entries());
      ['code', 'state', 'error', 'error_description'].forEach((key) =>
        url.searchParams.delete(key),
      );
      this.deps.replaceUrl(url.toString());
      const transaction = this.takeTransaction(answer.state);
      // An answer to no sign-in of this page (a stale or forged link) is ignored: the session
      // is restored as on any other load.
      if (transaction) return this.finishSignIn(answer, transaction);
    }
    if (!this.hasSessionHint()) return null;
    return this.restoreSession();
  }

  private takeTransaction(state: string | undefined): Transaction | undefined {
    const stored = this.deps.transactions.getItem(this.transactionKey);
    let transaction: Transaction | undefined;
    try {
      transaction = stored ? (JSON.parse(stored) as Transaction) : undefined;
    } catch {
      transaction = undefined;
    }
    if (!transaction || transaction.state !== state) return undefined;
    this.deps.transactions.removeItem(this.transactionKey);
    return transaction;
  }

  private async pkceRequest(extra: Record<string, string>, redirectUri: string) {
    const random = () => bytesToBase64Url(this.deps.randomBytes(32));
    const transaction: Transaction = {
      state: random(),
      nonce: random(),
      verifier: random(),
      redirectUri,
    };
    const challenge = bytesToBase64Url(await this.deps.sha256(transaction.verifier));
    const query = new URLSearchParams({
      ...extra,
      client_id: this.config.clientId,
      redirect_uri: redirectUri,
      response_type: 'code',
      state: transaction.state,
      nonce: transaction.nonce,
      code_challenge: challenge,
      code_challenge_method: 'S256',
    });
    return { transaction, url: `${this.baseUrl}/authorize?${query}` };
  }

  private redirectUri(): string {
    return new URL(this.deps.currentUrl()).origin;
  }

  /** Leaves for the hosted sign-in page; the app comes back at its own address. */
  async authorize(parameters: AuthorizeParameters = {}): Promise<never> {
    const { scope, audience, additionalParameters } = parameters;
    const { transaction, url } = await this.pkceRequest(
      {
        ...additionalParameters,
        ...(scope ? { scope } : {}),
        ...(audience ? { audience } : {}),
      },
      this.redirectUri(),
    );
    this.deps.transactions.setItem(this.transactionKey, JSON.stringify(transaction));
    this.deps.navigate(url);
    // The page is going away; nothing comes back here.
    return new Promise<never>(() => {});
  }

  private async finishSignIn(
    answer: Record<string, string>,
    transaction: Transaction,
  ): Promise<IdentityUser | null> {
    if (answer.error) {
      throw new IdentityError(answer.error, answer.error_description ?? answer.error);
    }
    return this.exchangeCode(answer.code, transaction);
  }

  private async restoreSession(): Promise<IdentityUser | null> {
    const { transaction, url } = await this.pkceRequest(
      {
        prompt: 'none',
        response_mode: 'web_message',
        scope: 'openid profile email offline_access',
      },
      this.redirectUri(),
    );
    let answer: Record<string, string>;
    try {
      answer = await this.deps.silentAuthorize(url, new URL(this.baseUrl).origin);
    } catch {
      // The service could not be reached: still signed in there, so the next load tries again.
      return null;
    }
    if (answer.state !== transaction.state || !answer.code) {
      this.deps.hints.removeItem(this.hintKey);
      return null;
    }
    try {
      return await this.exchangeCode(answer.code, transaction);
    } catch (error) {
      if (meansSignedOut(error)) this.deps.hints.removeItem(this.hintKey);
      return null;
    }
  }

  private async exchangeCode(code: string, transaction: Transaction): Promise<IdentityUser> {
    const tokens = await this.tokenRequest({
      grant_type: 'authorization_code',
      code,
      code_verifier: transaction.verifier,
      redirect_uri: transaction.redirectUri,
    });
    const claims = this.checkedClaims(tokens.id_token, transaction.nonce);
    this.credentials = this.credentialsFrom(tokens);
    this.deps.hints.setItem(this.hintKey, 'true');
    return userFrom(claims);
  }

  private checkedClaims(idToken: string | undefined, nonce: string) {
    if (!idToken) throw new IdentityError('invalid_token', 'The sign-in gave no ID token');
    const claims = jwtClaims(idToken);
    const audiences = ([] as unknown[]).concat(claims.aud);
    const valid =
      claims.iss === `${this.baseUrl}/` &&
      audiences.includes(this.config.clientId) &&
      claims.nonce === nonce &&
      typeof claims.sub === 'string' &&
      Number(claims.exp) * 1000 > this.deps.now();
    if (!valid) throw new IdentityError('invalid_token', 'The ID token is not for this sign-in');
    return claims;
  }

  private credentialsFrom(tokens: TokenAnswer, previous?: IdentityCredentials) {
    if (!tokens.access_token) throw new IdentityError('invalid_token', 'No access token');
    return {
      accessToken: tokens.access_token,
      idToken: tokens.id_token ?? previous?.idToken,
      refreshToken: tokens.refresh_token ?? previous?.refreshToken,
      tokenType: tokens.token_type ?? 'Bearer',
      expiresAt: this.expiryOf(tokens),
      scope: tokens.scope,
    };
  }

  /** From expires_in; without it, from the access token's own expiry, else a default hour. */
  private expiryOf(tokens: TokenAnswer): number {
    const nowS = Math.floor(this.deps.now() / 1000);
    const lifetime = Number(tokens.expires_in);
    if (tokens.expires_in !== undefined && Number.isFinite(lifetime) && lifetime > 0) {
      return nowS + lifetime;
    }
    try {
      const exp = Number(jwtClaims(String(tokens.access_token)).exp);
      if (Number.isFinite(exp) && exp > nowS) return exp;
    } catch {
      // Not a JWT: no expiry to read.
    }
    return nowS + DEFAULT_LIFETIME_S;
  }

  private async tokenRequest(body: Record<string, string>): Promise<TokenAnswer> {
    const answer = await this.deps.fetch(`${this.baseUrl}/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ...body, client_id: this.config.clientId }),
    });
    const parsed = readJsonObject(await answer.text()) as
      (TokenAnswer & { error?: string; error_description?: string }) | undefined;
    // An error page from a proxy or a service in trouble is a failed request, not a refusal.
    if (!parsed) {
      throw new IdentityError(`http_${answer.status}`, 'The identity service gave no answer');
    }
    if (!answer.ok) {
      throw new IdentityError(parsed.error ?? 'token_error', parsed.error_description ?? 'Refused');
    }
    return parsed;
  }

  /** The held credentials, renewed first when they have run out. */
  async getCredentials(): Promise<IdentityCredentials> {
    const held = this.credentials;
    if (!held) throw new IdentityError('no_credentials', 'No credentials stored');
    const expired = (held.expiresAt ?? 0) - EXPIRY_MARGIN_S <= this.deps.now() / 1000;
    const credentials =
      expired && held.refreshToken ? await this.renew(held.refreshToken, held.scope) : held;
    // A read that succeeds ends whatever failure was reported before it.
    if (this.state.error) this.setState({ error: null });
    return credentials;
  }

  private renew(refreshToken: string, scope?: string): Promise<IdentityCredentials> {
    this.renewal ??= this.refresh(refreshToken, scope)
      .then((renewed) => {
        // Signed out meanwhile: the renewed credentials belong to nobody.
        if (this.credentials?.refreshToken === refreshToken) this.credentials = renewed;
        return renewed;
      })
      .finally(() => {
        this.renewal = undefined;
      });
    return this.renewal;
  }

  /** New credentials for a refresh token; they are not stored here. */
  async refresh(refreshToken: string, scope?: string): Promise<IdentityCredentials> {
    const tokens = await this.tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      ...(scope ? { scope } : {}),
    });
    return this.credentialsFrom(tokens, this.credentials);
  }

  saveCredentials(credentials: IdentityCredentials): void {
    this.credentials = credentials;
  }

  /** Forgets the credentials and the user, and ends the session at the identity service. */
  clearCredentials(): void {
    this.credentials = undefined;
    this.deps.hints.removeItem(this.hintKey);
    this.setState({ user: null, error: null });
    const logout = `${this.baseUrl}/v2/logout?client_id=${encodeURIComponent(this.config.clientId)}`;
    // Sent and forgotten: the session cookie goes with it, the answer is not needed.
    this.deps.fetch(logout, { mode: 'no-cors', credentials: 'include' }).catch(() => {});
  }

  reportError(error: Error): void {
    this.setState({ error });
  }

  async resetPassword(email: string, connection: string): Promise<void> {
    const answer = await this.deps.fetch(`${this.baseUrl}/dbconnections/change_password`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ client_id: this.config.clientId, email, connection }),
    });
    if (!answer.ok) throw new IdentityError('reset_failed', await answer.text());
  }
}

function readJsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text || '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function userFrom(claims: Record<string, unknown>): IdentityUser {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    sub: String(claims.sub),
    email: text(claims.email),
    givenName: text(claims.given_name),
    familyName: text(claims.family_name),
    birthdate: text(claims.birthdate),
    name: text(claims.name),
  };
}
