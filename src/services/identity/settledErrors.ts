// The phone SDK keeps the error of a failed credentials read after a later read succeeds. Such
// an error is over: every reader of the identity, wherever the successful read was made (the
// foreground refresh, a store), must stop seeing it.
const settled = new WeakSet<object>();
const listeners = new Set<() => void>();
let version = 0;

export function settleError(error: unknown): void {
  if (typeof error !== 'object' || error === null || settled.has(error)) return;
  settled.add(error);
  version += 1;
  listeners.forEach((listener) => listener());
}

export function isSettled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && settled.has(error);
}

export function subscribeToSettledErrors(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const settledErrorsVersion = (): number => version;
