// Reads every "name=value" that follows a "?" or "&", anywhere in the link, fragment included.
// Values stay exactly as written: nothing is decoded or trimmed. A name without "=" is skipped
// and the "&" that ends it starts the next parameter, so "?utm&deep_link_type=…" still reads
// the link type. One pass over the text: a long hostile link costs no more than its length.
const isNameEnd = (char: string) => char === '=' || char === '&' || char === '?' || char === '#';

export function parseURLParamsToObject(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  let at = 0;
  while (at < url.length) {
    if (url[at] !== '?' && url[at] !== '&') {
      at += 1;
      continue;
    }
    let nameEnd = at + 1;
    while (nameEnd < url.length && !isNameEnd(url[nameEnd])) nameEnd += 1;
    if (url[nameEnd] !== '=') {
      // No value: carry on from the character that ended the name.
      at = nameEnd;
      continue;
    }
    let valueEnd = nameEnd + 1;
    while (valueEnd < url.length && url[valueEnd] !== '&' && url[valueEnd] !== '#') valueEnd += 1;
    if (nameEnd > at + 1) params[url.slice(at + 1, nameEnd)] = url.slice(nameEnd + 1, valueEnd);
    at = valueEnd;
  }
  return params;
}
