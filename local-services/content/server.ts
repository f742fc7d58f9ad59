// The content service's GraphQL endpoint for both spaces:
// /content/v1/spaces/{space id}/environments/{environment}, each space with its own bearer
// token. Requests that cannot run (bad JSON, no query, a query the schema or the service's
// size and complexity limits refuse) get 400.
// Tests can make named operations fail (POST /__control/failures, cleared by /__control/reset).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SpaceEntries } from '../fixtures/entries';
import { registerForcedFailures } from '../shared/forcedFailures';
import { parseTextBodiesAsJson } from '../shared/jsonText';
import { createStandInServer, type RequestLog } from '../shared/standInServer';
import { runGraphql, type GraphqlRequest, type SchemaName } from './contentSchema';

export type ContentSpace = {
  spaceId: string;
  accessToken: string;
  schema: SchemaName;
  /** Entries by environment name (master and any others). */
  environments: Record<string, SpaceEntries>;
};

export type ContentOptions = { spaces: ContentSpace[]; log?: RequestLog };

type Params = { spaceId: string; environment: string };

const contentfulError = (message: string, code?: string) => ({
  errors: [{ message, ...(code ? { extensions: { contentful: { code } } } : {}) }],
});

function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header === 'string') {
    const match = /^Bearer\s+(.+)$/i.exec(header.trim());
    return match ? match[1] : undefined;
  }
  const query = request.query as Record<string, unknown>;
  return typeof query.access_token === 'string' ? query.access_token : undefined;
}

function readRequest(source: unknown): GraphqlRequest | string {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) {
    return 'The body must be a JSON object with a query';
  }
  const { query, variables, operationName } = source as Record<string, unknown>;
  if (typeof query !== 'string' || query.trim() === '') return 'Must provide a query string';
  let vars = variables;
  if (typeof vars === 'string') {
    try {
      vars = JSON.parse(vars);
    } catch {
      return 'variables must be a JSON object';
    }
  }
  if (vars !== undefined && vars !== null && (typeof vars !== 'object' || Array.isArray(vars))) {
    return 'variables must be a JSON object';
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return 'operationName must be a text';
  }
  return {
    query,
    variables: (vars ?? undefined) as Record<string, unknown> | undefined,
    operationName: (operationName ?? undefined) as string | undefined,
  };
}

/** The answer's root fields made null, or left with no items. */
function emptied(data: Record<string, unknown>, answer: string): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [
      field,
      answer === 'no-collection' ? null : { ...(value as object), items: [] },
    ]),
  );
}

export function createContentServer({ spaces, log }: ContentOptions): FastifyInstance {
  const app = createStandInServer({
    name: 'content',
    log,
    errorBody: (_status, message) => contentfulError(message),
  });
  parseTextBodiesAsJson(app);
  const failures = registerForcedFailures(app, 'graphql');
  app.post('/__control/reset', async (_request, reply) => {
    failures.clear();
    return reply.code(204).send();
  });

  const handle = async (
    request: FastifyRequest<{ Params: Params }>,
    reply: FastifyReply,
    source: unknown,
  ) => {
    const { spaceId, environment } = request.params;
    const space = spaces.find((candidate) => candidate.spaceId === spaceId);
    if (!space) {
      return reply
        .code(404)
        .send(contentfulError(`The space ${spaceId} could not be found`, 'SPACE_NOT_FOUND'));
    }
    const token = bearerToken(request);
    if (token === undefined) {
      return reply.code(401).send(contentfulError('Access token missing', 'ACCESS_TOKEN_MISSING'));
    }
    if (token !== space.accessToken) {
      return reply.code(401).send(contentfulError('Access denied', 'ACCESS_TOKEN_INVALID'));
    }
    const entries = space.environments[environment];
    if (!entries) {
      return reply
        .code(404)
        .send(
          contentfulError(
            `The environment ${environment} could not be found`,
            'ENVIRONMENT_NOT_FOUND',
          ),
        );
    }
    const graphqlRequest = readRequest(source);
    if (typeof graphqlRequest === 'string') {
      return reply.code(400).send(contentfulError(graphqlRequest, 'BAD_REQUEST'));
    }
    // Anonymous queries are named by their first field, such as "ctFiltersCollection".
    const { operationName, query } = graphqlRequest;
    const operation =
      operationName ?? /^\s*query\s+(\w+)/.exec(query)?.[1] ?? /\{\s*(\w+)/.exec(query)?.[1];
    const failure = failures.take(operation ?? '');
    if (failure?.answer === 'graphql-error') {
      return reply.code(200).send({ data: null, ...contentfulError('Forced query failure') });
    }
    if (typeof failure?.answer === 'number') {
      return reply.code(failure.answer).send(contentfulError('Forced failure', 'UNKNOWN'));
    }
    const result = await runGraphql(space.schema, entries, graphqlRequest);
    if (failure && result.data) {
      return reply.code(200).send({ ...result, data: emptied(result.data, failure.answer) });
    }
    return reply.code(result.data === undefined ? 400 : 200).send(result);
  };

  const path = '/content/v1/spaces/:spaceId/environments/:environment';
  app.post<{ Params: Params }>(path, (request, reply) => handle(request, reply, request.body));
  app.get<{ Params: Params }>(path, (request, reply) => handle(request, reply, request.query));

  return app;
}
