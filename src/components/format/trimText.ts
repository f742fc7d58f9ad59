/** Cuts a text to at most `maxLength` UTF-16 code units, without an ellipsis. */
export function trimText(text: string, maxLength: number): string {
  if (text.length <= maxLength) {
    return text;
  }
  return text.slice(0, Math.max(0, maxLength));
}
