import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

// A query started as the press that opens its screen lands, so that its answer is often in the
// cache by the screen's first draw. The screen waits for a start still on its way and then
// sends the query through its own hook: an answer is served from the cache, while a failure
// (the cache keeps none) makes the screen ask once more itself.

export type EarlyQuery = { query: DocumentNode; variables: OperationVariables };

const pending = new Map<DocumentNode, Map<string, Promise<void>>>();

function pendingOf(query: DocumentNode): Map<string, Promise<void>> {
  let byVariables = pending.get(query);
  if (!byVariables) {
    byVariables = new Map();
    pending.set(query, byVariables);
  }
  return byVariables;
}

/** Starts a query the screen about to open will send, without waiting for it. */
export function startEarly(client: ApolloClient, { query, variables }: EarlyQuery): void {
  // An answer already cached needs no start, and its screen no wait.
  if (client.readQuery({ query, variables }) !== null) return;
  const key = canonicalStringify(variables);
  const byVariables = pendingOf(query);
  const settled: Promise<void> = client.query({ query, variables }).then(
    () => undefined,
    () => undefined,
  );
  byVariables.set(key, settled);
  void settled.then(() => {
    if (byVariables.get(key) === settled) byVariables.delete(key);
  });
}

function pendingStarts(queries: readonly EarlyQuery[]): Promise<void>[] {
  return queries
    .map(({ query, variables }) => pending.get(query)?.get(canonicalStringify(variables)))
    .filter((start): start is Promise<void> => start !== undefined);
}

/** Whether an early start of one of these queries is still on its way. */
export function isStartingEarly(queries: readonly EarlyQuery[]): boolean {
  return pendingStarts(queries).length > 0;
}

/** Settles once every early start of these queries that is on its way has settled. */
export function earlyStartsSettled(queries: readonly EarlyQuery[]): Promise<void> {
  return Promise.all(pendingStarts(queries)).then(() => undefined);
}
