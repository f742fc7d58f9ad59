/** True for an http(s) URL on this machine's loopback address: the only place a stand-in redirects to. */
export function isLoopbackUrl(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  const loopbackHost = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
  return (url.protocol === 'http:' || url.protocol === 'https:') && loopbackHost && !url.username;
}
