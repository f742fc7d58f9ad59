// The content service's `where` argument: a field name with an optional operator suffix
// (_exists, _in, _not_in, _contains, _not_contains, _not, _gt, _gte, _lt, _lte,
// _contains_some, _contains_all, _contains_none), nested records for references and `sys`,
// the tag filter under `contentfulMetadata`, and AND / OR lists.

type Where = Record<string, unknown>;
type Value = unknown;

const suffixes = [
  'contains_some',
  'contains_all',
  'contains_none',
  'not_contains',
  'contains',
  'not_in',
  'exists',
  'not',
  'gte',
  'gt',
  'lte',
  'lt',
  'in',
] as const;
type Operator = (typeof suffixes)[number] | 'eq';

function splitKey(key: string): [field: string, operator: Operator] {
  for (const suffix of suffixes) {
    const ending = `_${suffix}`;
    if (key.endsWith(ending) && key.length > ending.length) {
      return [key.slice(0, -ending.length), suffix];
    }
  }
  return [key, 'eq'];
}

const present = (value: Value) => value !== null && value !== undefined;
const asList = (value: Value): Value[] => (Array.isArray(value) ? value : [value]);
const lower = (value: Value) => String(value).toLowerCase();

function compare(a: Value, b: Value): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a) < String(b) ? -1 : String(a) > String(b) ? 1 : 0;
}

function matchesOperator(value: Value, operator: Operator, wanted: Value): boolean {
  switch (operator) {
    case 'exists':
      return (present(value) && !(Array.isArray(value) && value.length === 0)) === Boolean(wanted);
    case 'eq':
      return Array.isArray(value) ? value.includes(wanted) : value === wanted;
    case 'not':
      return Array.isArray(value) ? !value.includes(wanted) : value !== wanted;
    case 'in':
      return asList(wanted).some((item) => asList(value).includes(item));
    case 'not_in':
      return !asList(wanted).some((item) => asList(value).includes(item));
    case 'contains':
      // Text search of the service: case-insensitive.
      return asList(value).some((item) => present(item) && lower(item).includes(lower(wanted)));
    case 'not_contains':
      return !asList(value).some((item) => present(item) && lower(item).includes(lower(wanted)));
    case 'contains_some':
      return asList(wanted).some((item) => asList(value).includes(item));
    case 'contains_all':
      return asList(wanted).every((item) => asList(value).includes(item));
    case 'contains_none':
      return !asList(wanted).some((item) => asList(value).includes(item));
    case 'gt':
      return present(value) && compare(value, wanted) > 0;
    case 'gte':
      return present(value) && compare(value, wanted) >= 0;
    case 'lt':
      return present(value) && compare(value, wanted) < 0;
    case 'lte':
      return present(value) && compare(value, wanted) <= 0;
  }
}

function matchesMetadata(metadata: Value, where: Where): boolean {
  const tagIds = ((metadata as { tags?: { id: string }[] } | undefined)?.tags ?? []).map(
    (tag) => tag.id,
  );
  for (const [key, wanted] of Object.entries(where)) {
    if (!present(wanted)) continue;
    if (key === 'tags_exists') {
      if (tagIds.length > 0 !== Boolean(wanted)) return false;
    } else if (key === 'tags') {
      if (!matchesWhere({ id: tagIds }, wanted as Where)) return false;
    }
  }
  return true;
}

export function matchesWhere(record: Value, where: Where | null | undefined): boolean {
  if (!where) return true;
  const fields = (record ?? {}) as Record<string, Value>;
  for (const [key, wanted] of Object.entries(where)) {
    if (wanted === undefined || wanted === null) continue;
    if (key === 'AND') {
      if (!asList(wanted).every((inner) => matchesWhere(record, inner as Where))) return false;
      continue;
    }
    if (key === 'OR') {
      if (!asList(wanted).some((inner) => matchesWhere(record, inner as Where))) return false;
      continue;
    }
    if (key === 'contentfulMetadata') {
      if (!matchesMetadata(fields.contentfulMetadata, wanted as Where)) return false;
      continue;
    }
    const [field, operator] = splitKey(key);
    const value = fields[field];
    if (operator === 'eq' && typeof wanted === 'object' && !Array.isArray(wanted)) {
      // A reference (or sys): the condition applies to the linked record.
      if (!present(value) || !matchesWhere(value, wanted as Where)) return false;
      continue;
    }
    if (!matchesOperator(value, operator, wanted)) return false;
  }
  return true;
}

/** Sorts by the `order` enumeration values, such as name_ASC or sys_publishedAt_DESC. */
export function sortByOrder<T>(items: T[], order: unknown): T[] {
  const orders = asList(order).filter((item): item is string => typeof item === 'string');
  if (orders.length === 0) return items;
  const keys = orders.map((value) => {
    const cut = value.lastIndexOf('_');
    const path = value.slice(0, cut);
    const direction = value.slice(cut + 1) === 'DESC' ? -1 : 1;
    const fieldPath = path.startsWith('sys_') ? ['sys', path.slice(4)] : [path];
    return { fieldPath, direction };
  });
  const read = (item: T, path: string[]) =>
    path.reduce<Value>((value, part) => (value as Record<string, Value> | undefined)?.[part], item);
  return [...items].sort((a, b) => {
    for (const { fieldPath, direction } of keys) {
      const left = read(a, fieldPath);
      const right = read(b, fieldPath);
      if (!present(left) || !present(right)) {
        if (present(left) !== present(right)) return present(left) ? -1 : 1;
        continue;
      }
      const difference = compare(left, right);
      if (difference !== 0) return difference * direction;
    }
    return 0;
  });
}
