// Failures a browser test asks a stand-in for (POST /__control/failures), kept until they have
// been used up or the stand-in is reset. Test controls only: see refuseOtherSites.
import type { FastifyInstance } from 'fastify';

import { BadRequest } from './standInServer';

export type ForcedFailure = {
  /** Which requests fail: a GraphQL operation name or a search route; "*" for every one. */
  target: string;
  /**
   * An HTTP status; "graphql-error" for a 200 answer that carries only errors; for GraphQL,
   * "no-collection" or "empty-collection" for the real answer with each root field null, or
   * with no items in it.
   */
  answer: number | GraphqlAnswer;
  /** How many requests it applies to; every request until reset by default. */
  times?: number;
};

export type ForcedFailures = {
  /** The failure for a request to this target, counted as used; undefined when none applies. */
  take: (target: string) => ForcedFailure | undefined;
  clear: () => void;
};

const GRAPHQL_ANSWERS = ['graphql-error', 'no-collection', 'empty-collection'] as const;
export type GraphqlAnswer = (typeof GRAPHQL_ANSWERS)[number];

function readFailure(body: unknown, answers: 'status' | 'graphql'): ForcedFailure {
  if (typeof body !== 'object' || body === null)
    throw new BadRequest('Expected { target, answer }');
  const { target, answer, times } = body as Record<string, unknown>;
  if (typeof target !== 'string' || target === '') throw new BadRequest('target must be a text');
  const isStatus = Number.isInteger(answer) && Number(answer) >= 400 && Number(answer) < 600;
  const isGraphql = GRAPHQL_ANSWERS.some((known) => known === answer);
  if (!isStatus && !(answers === 'graphql' && isGraphql)) {
    throw new BadRequest(
      answers === 'graphql'
        ? `answer must be an error status or one of ${GRAPHQL_ANSWERS.join(', ')}`
        : 'answer must be an error status',
    );
  }
  if (times !== undefined && (!Number.isInteger(times) || Number(times) < 1)) {
    throw new BadRequest('times must be a positive whole number');
  }
  return { target, answer: answer as ForcedFailure['answer'], times: times as number | undefined };
}

/** Registers POST and DELETE /__control/failures on the stand-in. */
export function registerForcedFailures(
  app: FastifyInstance,
  answers: 'status' | 'graphql',
): ForcedFailures {
  const failures = new Map<string, ForcedFailure>();

  app.post('/__control/failures', async (request, reply) => {
    const failure = readFailure(request.body, answers);
    failures.set(failure.target, failure);
    return reply.code(204).send();
  });
  app.delete('/__control/failures', async (_request, reply) => {
    failures.clear();
    return reply.code(204).send();
  });

  return {
    take: (target) => {
      const key = failures.has(target) ? target : failures.has('*') ? '*' : undefined;
      const failure = key === undefined ? undefined : failures.get(key);
      if (key === undefined || !failure) return undefined;
      if (failure.times !== undefined) {
        if (failure.times <= 1) failures.delete(key);
        else failures.set(key, { ...failure, times: failure.times - 1 });
      }
      return failure;
    },
    clear: () => failures.clear(),
  };
}
