/**
 * Encodes an id as exactly one URL path segment. "." and ".." would be resolved away by URL
 * parsers even when percent-encoded, so they are escaped twice and stay a literal (unknown) id.
 */
export function pathSegment(id: string): string {
  if (id === '.' || id === '..') return id.replace(/\./g, '%252E');
  return encodeURIComponent(id);
}
