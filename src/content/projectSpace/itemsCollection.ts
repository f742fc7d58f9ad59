/** The value as a collection record; throws when it holds no `items` list. */
export function itemsCollection<T extends { items?: unknown }>(value: unknown): T {
  const items = (value as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) throw new Error('Answer holds no items list');
  return value as T;
}
