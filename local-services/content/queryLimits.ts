// The content service's own limits on one query, checked before it runs: the text's size, and
// its complexity, the number of entries it could return (each collection's `limit`, 100 when
// none is given, times the limits of the collections around it, summed over every collection).
import {
  GraphQLError,
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

export const MAX_QUERY_COMPLEXITY = 11000;
/** Also bounds how many aliased fields one query can hold. */
export const MAX_QUERY_BYTES = 8192;
export const DEFAULT_COLLECTION_LIMIT = 100;

const limitError = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { contentful: { code } } });

export function querySizeError(query: string): GraphQLError | undefined {
  const size = Buffer.byteLength(query);
  if (size <= MAX_QUERY_BYTES) return undefined;
  return limitError(
    `Query cannot be executed. The maximum allowed size for a query is ${MAX_QUERY_BYTES} bytes but it was ${size} bytes.`,
    'QUERY_TOO_BIG',
  );
}

export function complexityError(
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  operationName: string | undefined,
): GraphQLError | undefined {
  const complexity = queryComplexity(document, variables, operationName);
  if (complexity <= MAX_QUERY_COMPLEXITY) return undefined;
  return limitError(
    `Query cannot be executed. The maximum allowed complexity for a query is ${MAX_QUERY_COMPLEXITY} but it was ${complexity}. Simplify the query e.g. by setting lower limits for collections.`,
    'TOO_COMPLEX_QUERY',
  );
}

/** The complexity of the operation that would run; 0 when none would (execution says why). */
export function queryComplexity(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  operationName?: string,
): number {
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  const operation =
    operationName === undefined
      ? operations.length === 1
        ? operations[0]
        : undefined
      : operations.find((candidate) => candidate.name?.value === operationName);
  if (!operation) return 0;

  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const defaults = new Map<string, unknown>();
  for (const definition of operation.variableDefinitions ?? []) {
    const value = definition.defaultValue;
    if (value?.kind === Kind.INT) defaults.set(definition.variable.name.value, Number(value.value));
  }
  const limitOf = (field: FieldNode): number => {
    const value = field.arguments?.find((argument) => argument.name.value === 'limit')?.value;
    let limit: unknown;
    if (value?.kind === Kind.INT) limit = Number(value.value);
    else if (value?.kind === Kind.VARIABLE) {
      const name = value.name.value;
      limit = name in variables ? variables[name] : defaults.get(name);
    }
    return typeof limit === 'number' && Number.isFinite(limit)
      ? Math.max(0, limit)
      : DEFAULT_COLLECTION_LIMIT;
  };

  // The cost of a selection grows with the number of entries around it, so each fragment is
  // costed once per entry and multiplied: a fragment spread many times is not walked again.
  const fragmentCosts = new Map<string, number>();
  const costOf = (selectionSet: SelectionSetNode): number => {
    let cost = 0;
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        if (!fragmentCosts.has(name)) {
          // Validation refuses cycles; the mark keeps a stray one from recursing.
          fragmentCosts.set(name, 0);
          const fragment = fragments.get(name);
          fragmentCosts.set(name, fragment ? costOf(fragment.selectionSet) : 0);
        }
        cost += fragmentCosts.get(name) ?? 0;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        cost += costOf(selection.selectionSet);
      } else if (selection.name.value.endsWith('Collection')) {
        const limit = limitOf(selection);
        cost += limit + limit * (selection.selectionSet ? costOf(selection.selectionSet) : 0);
      } else if (selection.selectionSet) {
        cost += costOf(selection.selectionSet);
      }
    }
    return cost;
  };
  return costOf(operation.selectionSet);
}
