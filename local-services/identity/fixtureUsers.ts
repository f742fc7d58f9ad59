// Accounts the local identity service knows at start. One per account type, plus one that has
// never opened the app (no record at the REST stand-in), so every sign-in road can be tried.
export type IdentityAccount = {
  sub: string;
  email: string;
  /** Absent for federated accounts: they sign in through their provider's button. */
  password?: string;
  givenName?: string;
  familyName?: string;
  birthdate?: string;
};

export const fixtureAccounts: IdentityAccount[] = [
  {
    sub: 'auth0|64f0c2a1b2c3d4e5f6a7b801',
    email: 'robin@stovetide.test',
    password: 'simmer-slowly-1',
    givenName: 'Robin',
    familyName: 'Baker',
    birthdate: '1990-03-15',
  },
  {
    sub: 'auth0|64f0c2a1b2c3d4e5f6a7b802',
    email: 'sam@stovetide.test',
    password: 'fresh-start-22',
  },
  {
    sub: 'google-oauth2|104857392019283746501',
    email: 'kai.google@stovetide.test',
    givenName: 'Kai',
    familyName: 'Moreno',
  },
  {
    sub: 'apple|000123.abc4567def8901.0420',
    email: 'noor.apple@stovetide.test',
    givenName: 'Noor',
    familyName: 'Haddad',
  },
];

/** The connection name that the sign-in page's provider buttons send, by account type prefix. */
export const federatedConnections = ['google-oauth2', 'apple'] as const;
export type FederatedConnection = (typeof federatedConnections)[number];
