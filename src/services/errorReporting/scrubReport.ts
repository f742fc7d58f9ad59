// Error reports leave the phone: before one is sent, e-mail addresses and credentials are cut
// from every text in it, and values under names that hold secrets or addresses are dropped.

// Bounded repeats keep each match cheap however long the text is.
const EMAIL = /[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){1,8}/g;
const JWT = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}(?:\.[A-Za-z0-9_-]*)?/g;
const BEARER = /\b(Bearer\s{1,8})[A-Za-z0-9\-._~+/]{1,4096}=*/gi;
const QUERY_SECRET =
  /\b((?:access_token|refresh_token|id_token|code|token|password)=)[^&#\s"']{1,4096}/gi;
const SECRET_NAME = /token|password|secret|authorization|cookie|credential|e-?mail/i;

export const REDACTED = '[redacted]';
const MAX_DEPTH = 24;

export function scrubText(text: string): string {
  return text
    .replace(EMAIL, REDACTED)
    .replace(JWT, REDACTED)
    .replace(BEARER, `$1${REDACTED}`)
    .replace(QUERY_SECRET, `$1${REDACTED}`);
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value) || depth > MAX_DEPTH) return REDACTED;
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const entries = Object.entries(value).map(([key, item]) => [
    key,
    SECRET_NAME.test(key) && item !== null && item !== undefined && item !== ''
      ? REDACTED
      : scrubValue(item, depth + 1, seen),
  ]);
  return Object.fromEntries(entries);
}

/** A copy of a report (event, breadcrumb, captured error or its context) fit to send. */
export function scrubReport<T>(report: T): T {
  return scrubValue(report, 0, new WeakSet()) as T;
}
