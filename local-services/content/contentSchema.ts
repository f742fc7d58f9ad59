// Executes GraphQL on a space's entries with the app's own schema files: root fields give an
// entry by id or a filtered, sorted, paged collection of one content type; reference
// collections inside entries are paged the same way.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  buildSchema,
  GraphQLError,
  execute,
  parse,
  validate,
  type ExecutionResult,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import type { Entry, SpaceEntries } from '../fixtures/entries';
import { complexityError, querySizeError } from './queryLimits';
import { matchesWhere, sortByOrder } from './whereFilter';

export type SchemaName = 'global' | 'project';

const schemaDir = path.join(__dirname, '..', '..', 'src', 'content', 'schema');
const schemas = new Map<SchemaName, GraphQLSchema>();

export function loadSchema(name: SchemaName): GraphQLSchema {
  let schema = schemas.get(name);
  if (!schema) {
    schema = buildSchema(readFileSync(path.join(schemaDir, `${name}.graphql`), 'utf8'));
    schemas.set(name, schema);
  }
  return schema;
}

export const MAX_LIMIT = 1000;

type CollectionArgs = {
  skip?: number;
  limit?: number;
  where?: Record<string, unknown>;
  order?: unknown;
};

function page<T>(items: T[], { skip = 0, limit = 100, where, order }: CollectionArgs) {
  if (limit < 0 || limit > MAX_LIMIT) throw new Error(`limit must be between 0 and ${MAX_LIMIT}`);
  if (skip < 0) throw new Error('skip must not be negative');
  const kept = sortByOrder(
    items.filter((item) => item === null || matchesWhere(item, where)),
    order,
  );
  return { skip, limit, total: kept.length, items: kept.slice(skip, skip + limit) };
}

// Collections are plain lists in the entries; a field holding a function is called.
const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (source, args, context, info) => {
  const value = (source as Record<string, unknown> | null)?.[info.fieldName];
  if (typeof value === 'function') return value(args, context, info);
  if (info.fieldName.endsWith('Collection') && Array.isArray(value)) {
    return page(value, args as CollectionArgs);
  }
  return value;
};

function rootValue(schema: GraphQLSchema, entries: SpaceEntries): Record<string, unknown> {
  const fields = Object.keys(schema.getQueryType()?.getFields() ?? {});
  return Object.fromEntries(
    fields.map((field) => {
      if (field.endsWith('Collection')) {
        const type = field.slice(0, -'Collection'.length);
        return [field, (args: CollectionArgs) => page(entries[type] ?? [], args)];
      }
      return [
        field,
        ({ id }: { id: string }) =>
          (entries[field] ?? []).find((entry: Entry) => entry.sys.id === id) ?? null,
      ];
    }),
  );
}

export type GraphqlRequest = {
  query: string;
  variables?: Record<string, unknown>;
  operationName?: string;
};

const roots = new WeakMap<SpaceEntries, Record<string, unknown>>();

/** Runs a request; a request that cannot run at all comes back without `data`. */
export async function runGraphql(
  schemaName: SchemaName,
  entries: SpaceEntries,
  request: GraphqlRequest,
): Promise<ExecutionResult> {
  const schema = loadSchema(schemaName);
  const tooBig = querySizeError(request.query);
  if (tooBig) return { errors: [tooBig] };
  let document;
  try {
    document = parse(request.query);
  } catch (error) {
    // The parser recurses: a query nested thousands deep overflows the stack with a RangeError,
    // which would go out as an error without a message.
    const readable =
      error instanceof GraphQLError
        ? error
        : new GraphQLError('The query is nested too deeply to be read');
    return { errors: [readable] };
  }
  const errors = validate(schema, document);
  if (errors.length > 0) return { errors };
  const tooComplex = complexityError(document, request.variables, request.operationName);
  if (tooComplex) return { errors: [tooComplex] };
  let root = roots.get(entries);
  if (!root) {
    root = rootValue(schema, entries);
    roots.set(entries, root);
  }
  return execute({
    schema,
    document,
    rootValue: root,
    variableValues: request.variables,
    operationName: request.operationName,
    fieldResolver,
  });
}
