/** The signed-in user as the identity service reports it. */
export type IdentityUser = {
  sub: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  birthdate?: string;
  [claim: string]: unknown;
};

/** What the identity SDK keeps for the signed-in user; only the SDK's store holds it. */
export type IdentityCredentials = {
  accessToken: string;
  idToken?: string;
  refreshToken?: string;
  tokenType?: string;
  expiresAt?: number;
  scope?: string;
};

export type AuthorizeParameters = {
  scope?: string;
  audience?: string;
  additionalParameters?: Record<string, string>;
};

/** What the identity provider gives the components inside it. */
export type Identity = {
  user: IdentityUser | null;
  isLoading: boolean;
  error: Error | null;
  /** Opens the hosted sign-in page. */
  authorize: (parameters?: AuthorizeParameters) => Promise<unknown>;
  /** The stored credentials, renewed when expired; fails when there are none. */
  getCredentials: () => Promise<IdentityCredentials>;
  /** Removes the stored credentials and the signed-in user. */
  clearCredentials: () => Promise<void>;
};
