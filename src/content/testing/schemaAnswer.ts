// Answers GraphQL requests in tests by running them against the committed SDL, so a
// fixture only holds what matters and every selected field still comes back.
import { buildSchema, graphqlSync, type GraphQLSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { RecordedRequest } from './fakeFetch';

const schemas = new Map<string, GraphQLSchema>();

export function contentSchema(space: 'global' | 'project'): GraphQLSchema {
  let schema = schemas.get(space);
  if (!schema) {
    schema = buildSchema(readFileSync(join(__dirname, '..', 'schema', `${space}.graphql`), 'utf8'));
    schemas.set(space, schema);
  }
  return schema;
}

/** Root fields are functions of their arguments, or fixed values. */
export type RootFixture = Record<string, unknown>;

export function schemaAnswer(space: 'global' | 'project', root: RootFixture) {
  return (request: RecordedRequest) => ({
    body: graphqlSync({
      schema: contentSchema(space),
      source: request.body.query ?? '',
      variableValues: request.body.variables,
      rootValue: root,
    }),
  });
}
