/**
 * Encodes an id as exactly one URL path segment. "." and ".." would be resolved away by URL
 * parsers even when percent-encoded, so they are escaped twice and stay a literal (unknown) id.
 * Text with a lone surrogate has no URL form: undefined, and the request is refused.
 */
export function pathSegment(id: string): string | undefined {
  if (id === '.' || id === '..') return id.replace(/\./g, '%252E');
  try {
    return encodeURIComponent(id);
  } catch {
    return undefined;
  }
}
