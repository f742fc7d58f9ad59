/** Turns a string-valued constant table into a membership test for its values. */
export function generateEnumTypeGuard<T extends Record<string, string>>(table: T) {
  const values = new Set<string>(Object.values(table));
  return (value: unknown): value is T[keyof T] => typeof value === 'string' && values.has(value);
}
