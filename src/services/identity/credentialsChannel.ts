import type { IdentityCredentials } from './identityTypes';

/** Credentials that a read of the store produced, with the user that was signed in when it began. */
export type CredentialsArrival = { sub: string; credentials: IdentityCredentials };
type Listener = (arrival: CredentialsArrival) => void;

const listeners = new Set<Listener>();

// Every successful credentials read is announced, so that a renewal made anywhere (the
// foreground refresh, the profile screen) also renews the REST client's token.
export function announceCredentials(arrival: CredentialsArrival): void {
  listeners.forEach((listener) => listener(arrival));
}

export function onCredentials(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
