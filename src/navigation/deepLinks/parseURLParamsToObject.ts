// Reads every "name=value" that follows a "?" or "&", anywhere in the link, fragment included.
// Values stay exactly as written: nothing is decoded or trimmed.
const PARAMETER = /[?&]([^=#]+)=([^&#]*)/g;

export function parseURLParamsToObject(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [, name, value] of url.matchAll(PARAMETER)) {
    params[name] = value;
  }
  return params;
}
