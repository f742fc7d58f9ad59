/** The first `n` items of a list; a list of at most `n` items comes back as it is. */
export function getNFirsts<T>(list: T[], n: number): T[] {
  return list.length <= n ? list : list.slice(0, Math.max(0, n));
}
