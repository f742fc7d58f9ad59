import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { idPages, mergeIdPages } from './idPages';

export type IdPagesResult<TData> = {
  data?: TData;
  loading: boolean;
  error?: unknown;
  /** Asks the service again for every page; rejects when that fails too. */
  refetch: () => Promise<unknown>;
};

type Answer<TData> = { pages: string[][]; othersKey: string; data?: TData; error?: unknown };

/**
 * The entries of `ids`, asked for with `query` in pages the content service accepts and
 * merged in order under the collection `root`. Pages asked for before are answered from the
 * content client's cache at once; no ids answer an empty collection without asking.
 * `others` are the query's variables besides `ids`.
 */
export function useIdPagesQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  ids: readonly string[],
  others: Omit<TVariables, 'ids'>,
  root: keyof TData,
): IdPagesResult<TData> {
  const client = useApolloClient();
  const pages = useMemo(() => idPages(ids), [ids]);
  // Compared by value, so callers may build the other variables afresh at every render.
  const othersKey = JSON.stringify(others);
  const variablesOf = useCallback(
    (page: string[]) => ({ ...JSON.parse(othersKey), ids: page }) as TVariables,
    [othersKey],
  );
  const cached = useMemo(
    () => readCached(client, query, pages.map(variablesOf), root),
    [client, query, pages, variablesOf, root],
  );
  const [answer, setAnswer] = useState<Answer<TData>>();
  // Only the latest exchange may answer: one for ids since replaced is dropped.
  const latest = useRef(0);

  const load = useCallback(
    (fetchPolicy: 'cache-first' | 'network-only') => {
      const exchange = ++latest.current;
      const settle = (result: Omit<Answer<TData>, 'pages' | 'othersKey'>) => {
        if (exchange === latest.current) setAnswer({ pages, othersKey, ...result });
      };
      return Promise.all(
        pages.map((page) => client.query({ query, variables: variablesOf(page), fetchPolicy })),
      ).then(
        (results) => {
          const answers = results.flatMap((result) => (result.data ? [result.data] : []));
          settle({
            data: answers.length === pages.length ? mergeIdPages(answers, root) : undefined,
          });
        },
        (error: unknown) => {
          settle({ error });
          throw error;
        },
      );
    },
    [client, query, pages, othersKey, variablesOf, root],
  );

  useEffect(() => {
    if (cached) return;
    load('cache-first').catch(() => {});
    return () => {
      latest.current += 1;
    };
  }, [cached, load]);

  const refetch = useCallback(() => {
    setAnswer(undefined);
    return load('network-only');
  }, [load]);

  if (cached) return { data: cached, loading: false, refetch };
  // Until the answer for these ids arrives, an older one is not shown.
  if (answer?.pages !== pages || answer.othersKey !== othersKey) return { loading: true, refetch };
  return { data: answer.data, error: answer.error, loading: false, refetch };
}

function readCached<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables[],
  root: keyof TData,
): TData | undefined {
  const answers: TData[] = [];
  for (const pageVariables of variables) {
    const answer = client.readQuery({ query, variables: pageVariables });
    if (!answer) return undefined;
    answers.push(answer as TData);
  }
  return mergeIdPages(answers, root);
}
