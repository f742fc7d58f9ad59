import type { MicrocopyState } from './microcopyTypes';

export const MISSING_MICROCOPY = 'Missing Contentful Microcopy';

/**
 * The text under `key`: the fallback while loading or with no entries; else the first
 * entry with exactly that key, or the fallback with a report when none has it.
 */
export function lookupMicrocopy(
  { isLoading, data }: MicrocopyState,
  key: string,
  fallback: string,
  reportMissing: (key: string) => void,
): string {
  if (isLoading || data.items.length === 0) {
    return fallback;
  }
  const entry = data.items.find((item) => item?.entryTitle === key);
  if (entry) {
    return entry.value ?? '';
  }
  reportMissing(key);
  return fallback;
}
