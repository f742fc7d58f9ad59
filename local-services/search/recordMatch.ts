// Whether a record passes a filter: facet values compare without regard to case, an array
// attribute matches when any element does, numbers compare as numbers.
import type { Condition, FilterNode } from './filterExpression';

export type SearchableRecord = { objectID: string; [attribute: string]: unknown };

/**
 * Follows a dotted path one step at a time, so "time.total" reads `total` inside `time`, and a
 * missing step leads to undefined without throwing. The result is a list in each case: empty for a
 * missing or null value, the array itself for an array, and a list of one for anything else.
 * Callers can thus use `some` throughout.
 */
export function attributeValues(record: SearchableRecord, attribute: string): unknown[] {
  let value: unknown = record;
  for (const part of attribute.split('.')) {
    value =
      typeof value === 'object' && value !== null
        ? (value as Record<string, unknown>)[part]
        : undefined;
  }
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * Blank strings are excluded explicitly because `Number` turns them into 0, which would make an
 * empty text match "= 0".
 */
function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/**
 * The wanted value comes as text, so the type of the record's value decides the comparison: true
 * matches "TRUE", and the number 3 matches "3.0". Objects and null do not match.
 */
function facetMatches(value: unknown, wanted: string): boolean {
  if (typeof value === 'string') return value.toLowerCase() === wanted.toLowerCase();
  if (typeof value === 'boolean') return String(value) === wanted.toLowerCase();
  if (typeof value === 'number') return value === asNumber(wanted);
  return false;
}

const compare = {
  '<': (a: number, b: number) => a < b,
  '<=': (a: number, b: number) => a <= b,
  '=': (a: number, b: number) => a === b,
  '!=': (a: number, b: number) => a !== b,
  '>=': (a: number, b: number) => a >= b,
  '>': (a: number, b: number) => a > b,
};

export function conditionMatches(record: SearchableRecord, condition: Condition): boolean {
  switch (condition.kind) {
    case 'facet':
      return attributeValues(record, condition.attribute).some((value) =>
        facetMatches(value, condition.value),
      );
    // Unlike facets, tags are compared exactly, including case.
    case 'tag':
      return attributeValues(record, '_tags').some((value) => value === condition.value);
    // One passing element is enough, so [1, 2] satisfies "!= 1" through the 2. A record without a
    // usable number fails every operator, "!=" included.
    case 'numeric': {
      const numbers = attributeValues(record, condition.attribute).map(asNumber);
      return numbers.some(
        (value) => value !== undefined && compare[condition.operator](value, condition.value),
      );
    }
    // Both ends are inclusive: "1 TO 5" lets 1 and 5 through. With `low` above `high` nothing
    // matches.
    case 'range':
      return attributeValues(record, condition.attribute)
        .map(asNumber)
        .some((value) => value !== undefined && value >= condition.low && value <= condition.high);
  }
}

/**
 * Evaluates the tree recursively and stops early where the outcome is settled. A `not` also lets
 * through records that lack the attribute, since the inner condition is false for them.
 */
export function filterMatches(record: SearchableRecord, node: FilterNode): boolean {
  switch (node.kind) {
    case 'and':
      return node.nodes.every((child) => filterMatches(record, child));
    case 'or':
      return node.nodes.some((child) => filterMatches(record, child));
    case 'not':
      return !filterMatches(record, node.node);
    case 'condition':
      return conditionMatches(record, node.condition);
  }
}
