import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  GetRecipesByIdsCollectionDocument,
  type GetRecipesByIdsCollectionQuery,
} from '../../content/generated/graphql';
import { idPages, mergePages } from './savedRecipePages';

export type SavedRecipesResult = {
  data?: GetRecipesByIdsCollectionQuery;
  loading: boolean;
  error?: unknown;
  /** Asks the service again for every page; rejects when that fails too. */
  refetch: () => Promise<unknown>;
};

const query = GetRecipesByIdsCollectionDocument;

type Answer = {
  pages: string[][];
  isPreview: boolean;
  data?: GetRecipesByIdsCollectionQuery;
  error?: unknown;
};

function readCached(client: ApolloClient, pages: string[][], isPreview: boolean) {
  const answers: GetRecipesByIdsCollectionQuery[] = [];
  for (const page of pages) {
    const answer = client.readQuery({ query, variables: { ids: page, isPreview } });
    if (!answer) return undefined;
    answers.push(answer);
  }
  return pages.length > 0 ? mergePages(answers) : undefined;
}

/**
 * The recipes of `ids`, asked for in pages the content service accepts and merged in order.
 * Pages asked for before are answered from the content client's cache at once.
 */
export function useSavedRecipesQuery(
  ids: readonly string[],
  isPreview: boolean,
): SavedRecipesResult {
  const client = useApolloClient();
  const pages = useMemo(() => idPages(ids), [ids]);
  const cached = useMemo(() => readCached(client, pages, isPreview), [client, pages, isPreview]);
  const [answer, setAnswer] = useState<Answer>();
  // Only the latest exchange may answer: one for ids since replaced is dropped.
  const latest = useRef(0);

  const load = useCallback(
    (fetchPolicy: 'cache-first' | 'network-only') => {
      const exchange = ++latest.current;
      const settle = (result: Omit<Answer, 'pages' | 'isPreview'>) => {
        if (exchange === latest.current) setAnswer({ pages, isPreview, ...result });
      };
      return Promise.all(
        pages.map((page) =>
          client.query({ query, variables: { ids: page, isPreview }, fetchPolicy }),
        ),
      ).then(
        (results) => {
          const answers = results.flatMap((result) => (result.data ? [result.data] : []));
          settle({ data: answers.length === pages.length ? mergePages(answers) : undefined });
        },
        (error: unknown) => {
          settle({ error });
          throw error;
        },
      );
    },
    [client, pages, isPreview],
  );

  useEffect(() => {
    if (pages.length === 0 || cached) return;
    load('cache-first').catch(() => {});
    return () => {
      latest.current += 1;
    };
  }, [pages, cached, load]);

  const refetch = useCallback(() => {
    setAnswer(undefined);
    return load('network-only');
  }, [load]);

  if (pages.length === 0 || cached) return { data: cached, loading: false, refetch };
  // Until the answer for these ids arrives, an older one is not shown.
  if (answer?.pages !== pages || answer.isPreview !== isPreview) return { loading: true, refetch };
  return { data: answer.data, error: answer.error, loading: false, refetch };
}
