// What the local identity client needs of its surroundings; the browser's own by default.
export type KeyValueStore = {
  getItem: (key: string) => string | null;
  setItem: (key: string, value: string) => void;
  removeItem: (key: string) => void;
};

export type HttpAnswer = { ok: boolean; status: number; text: () => Promise<string> };

export type IdentityDeps = {
  fetch: (url: string, init?: Record<string, unknown>) => Promise<HttpAnswer>;
  /** The page's address now. */
  currentUrl: () => string;
  /** Leaves the app for the hosted sign-in page. */
  navigate: (url: string) => void;
  /** Drops the sign-in answer from the address bar. */
  replaceUrl: (url: string) => void;
  /** The pending sign-in (verifier, state, nonce) across the redirect; never tokens. */
  transactions: KeyValueStore;
  /** Whether this browser has a session to restore; never tokens. */
  hints: KeyValueStore;
  randomBytes: (count: number) => Uint8Array;
  sha256: (text: string) => Promise<Uint8Array>;
  /** Runs an authorize request in a hidden frame and gives the answer it posts back. */
  silentAuthorize: (url: string, identityOrigin: string) => Promise<Record<string, string>>;
  now: () => number;
};

const SILENT_TIMEOUT_MS = 10000;

function silentAuthorizeInFrame(url: string, identityOrigin: string) {
  return new Promise<Record<string, string>>((resolve, reject) => {
    const frame = document.createElement('iframe');
    frame.style.display = 'none';
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      frame.remove();
    };
    // Only the identity service's own answer counts.
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== identityOrigin || event.data?.type !== 'authorization_response') return;
      finish();
      resolve(event.data.response as Record<string, string>);
    };
    const timer = setTimeout(() => {
      finish();
      reject(new Error('Silent sign-in timed out'));
    }, SILENT_TIMEOUT_MS);
    window.addEventListener('message', onMessage);
    frame.src = url;
    document.body.appendChild(frame);
  });
}

export function browserDeps(): IdentityDeps {
  return {
    fetch: (url, init) => fetch(url, init as RequestInit),
    currentUrl: () => window.location.href,
    navigate: (url) => window.location.assign(url),
    replaceUrl: (url) => window.history.replaceState(window.history.state, '', url),
    transactions: window.sessionStorage,
    hints: window.localStorage,
    randomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
    sha256: async (text) =>
      new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
    silentAuthorize: silentAuthorizeInFrame,
    now: () => Date.now(),
  };
}
