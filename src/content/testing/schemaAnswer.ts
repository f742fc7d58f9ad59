// Answers GraphQL requests in tests by running them against the committed SDL, so a
// fixture only holds what matters and every selected field still comes back.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { TypedDocumentNode } from '@apollo/client';
import { buildSchema, executeSync, graphqlSync, type GraphQLSchema } from 'graphql';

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

/** The answer a document gets from the schema for a root fixture: the document's own shape. */
export function answerDocument<TData, TVariables extends Record<string, unknown>>(
  document: TypedDocumentNode<TData, TVariables>,
  root: RootFixture,
  variables?: TVariables,
): TData {
  const result = executeSync({
    schema: contentSchema('global'),
    document,
    rootValue: root,
    variableValues: variables,
  });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as TData;
}
