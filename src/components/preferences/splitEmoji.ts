/** A plain piece of text and the emoji that came right after it, if any. */
export type EmojiPiece = { text: string; emoji?: string };

const SINGLES = new Set([
  0x3299, 0x3297, 0x303d, 0x3030, 0x24c2, 0x203c, 0x2049, 0x25b6, 0x25c0, 0x00a9, 0x00ae, 0x2122,
  0x2139, 0x2b05, 0x2b06, 0x2b07, 0x2b1b, 0x2b1c, 0x2b50, 0x2b55, 0x231a, 0x231b, 0x2328, 0x23cf,
  0x2934, 0x2935,
]);
const RANGES: [number, number][] = [
  [0x25aa, 0x25ab],
  [0x25fb, 0x25fe],
  [0x2600, 0x26ff],
  [0x23e9, 0x23f3],
  [0x23f8, 0x23fa],
  [0x2190, 0x21ff],
];

const isRegionalIndicator = (code: number | undefined) =>
  code !== undefined && code >= 0x1f1e6 && code <= 0x1f1ff;

function isListed(code: number): boolean {
  return SINGLES.has(code) || RANGES.some(([from, to]) => code >= from && code <= to);
}

/** How many code points of an emoji start at `index`, or 0 when none does. */
function emojiLength(codes: readonly number[], index: number): number {
  const code = codes[index];
  if (code >= 0x2700 && code <= 0x27bf) return 1;
  if (isRegionalIndicator(code) && isRegionalIndicator(codes[index + 1])) return 2;
  if (code > 0xffff) return 1;
  if (code >= 0x23 && code <= 0x39) {
    if (codes[index + 1] === 0x20e3) return 2;
    if (codes[index + 1] === 0xfe0f && codes[index + 2] === 0x20e3) return 3;
  }
  return isListed(code) ? 1 : 0;
}

/**
 * Splits text at every emoji. Variation selectors and joiners are not emoji: they stay at the
 * head of the following plain piece.
 */
export function splitEmoji(content: string): EmojiPiece[] {
  const codes = Array.from(content, (character) => character.codePointAt(0) ?? 0);
  const pieces: EmojiPiece[] = [];
  let plain = '';
  let index = 0;
  while (index < codes.length) {
    const length = emojiLength(codes, index);
    if (length === 0) {
      plain += String.fromCodePoint(codes[index]);
      index += 1;
      continue;
    }
    pieces.push({
      text: plain,
      emoji: String.fromCodePoint(...codes.slice(index, index + length)),
    });
    plain = '';
    index += length;
  }
  if (plain !== '' || pieces.length === 0) pieces.push({ text: plain });
  return pieces;
}
