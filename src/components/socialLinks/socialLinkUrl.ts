/**
 * A creator's page on a platform: the platform's address followed by the user name, which is
 * percent-encoded so it cannot change the address's shape. Only an https address is given;
 * anything else from content gives nothing.
 */
export function socialLinkUrl(base: string | null | undefined, username: string): string | null {
  if (!base) {
    return null;
  }
  const joined = base + encodeURIComponent(username);
  let parsed: URL;
  try {
    parsed = new URL(joined);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' ? joined : null;
}
