import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { canonicalStringify } from '@apollo/client/utilities';

// A query started as the press that opens its screen lands, so that its answer is often in the
// cache by the screen's first draw. The screen still sends it through its own hook: while the
// early one is on its way the two share one request, and once answered the cache serves it.
// Only a failure needs telling: the cache keeps none, so the screen would ask again and might
// show a page the early request never got. The screen shows the early failure instead.

/** A failure older than this belongs to no opening any more. */
const FRESH_MS = 10_000;

type Start = { at: number; failed: boolean };

const starts = new Map<DocumentNode, Map<string, Start>>();

function startsOf(query: DocumentNode): Map<string, Start> {
  let byVariables = starts.get(query);
  if (!byVariables) {
    byVariables = new Map();
    starts.set(query, byVariables);
  }
  return byVariables;
}

/** Starts a query the screen about to open will send, without waiting for it. */
export function startEarly<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): void {
  const start: Start = { at: Date.now(), failed: false };
  startsOf(query).set(canonicalStringify(variables), start);
  client.query({ query, variables }).catch(() => {
    start.failed = true;
  });
}

/** Whether the early start of this query failed, lately enough to belong to this opening. */
export function hasEarlyFailure<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): boolean {
  const start = starts.get(query)?.get(canonicalStringify(variables));
  return start !== undefined && start.failed && Date.now() - start.at < FRESH_MS;
}

/** Drops the early start of this query: its screen has been drawn and took what it needed. */
export function forgetEarlyStart<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
): void {
  starts.get(query)?.delete(canonicalStringify(variables));
}
