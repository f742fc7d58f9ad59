import type { WordmarkArt } from './art';
import { BRAND_FONT_FAMILY, escapeXml, num, svgDocument } from './svgText';

// Measured from the brand font (Poppins SemiBold): "Stovetide" is 4.72 em wide, and its
// tallest letters rise 0.79 em above the baseline; it has no descenders.
const WIDTH_PER_CHAR = 4.72 / 9;
const ASCENT = 0.79;

/** Two humps of a wave under the name, `width` long, starting at (x, y). */
function wave(x: number, y: number, width: number, height: number, color: string): string {
  const step = width / 4;
  const d =
    `M ${num(x)} ${num(y)}` +
    ` q ${num(step / 2)} ${num(-height)} ${num(step)} 0 t ${num(step)} 0 t ${num(step)} 0` +
    ` t ${num(step)} 0`;
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${num(height * 0.7)}" ` +
    'stroke-linecap="round" stroke-linejoin="round"/>'
  );
}

/** A pot with two curls of steam, in one colour, inside a `size` square at (x, y). */
function pot(x: number, y: number, size: number, color: string, steam: string): string {
  const u = size / 24;
  const at = (px: number, py: number) => `${num(x + px * u)} ${num(y + py * u)}`;
  const stroke = `stroke-width="${num(1.8 * u)}" stroke-linecap="round" fill="none"`;
  return (
    `<path d="M ${at(4, 12)} L ${at(20, 12)} L ${at(20, 17)} Q ${at(20, 22)} ${at(15, 22)} ` +
    `L ${at(9, 22)} Q ${at(4, 22)} ${at(4, 17)} Z" fill="${color}"/>` +
    `<path d="M ${at(2, 11)} L ${at(22, 11)} M ${at(1, 14)} L ${at(4, 14)} M ${at(20, 14)} ` +
    `L ${at(23, 14)}" stroke="${color}" ${stroke}/>` +
    `<path d="M ${at(9, 9)} q ${num(-1.5 * u)} ${num(-1.5 * u)} 0 ${num(-3 * u)} t 0 ${num(-3 * u)} ` +
    `M ${at(15, 9)} q ${num(-1.5 * u)} ${num(-1.5 * u)} 0 ${num(-3 * u)} t 0 ${num(-3 * u)}" ` +
    `stroke="${steam}" ${stroke}/>`
  );
}

/** The product name set as a logo, optionally on a rounded tile. */
export function drawWordmark(art: WordmarkArt, scale: number): string {
  const { width: w, height: h } = art;
  const accent = art.accent ?? art.color;
  const tile = art.background
    ? `<rect width="${num(w)}" height="${num(h)}" rx="${num(Math.min(w, h) * 0.22)}" ` +
      `fill="${art.background}"/>`
    : '';
  const maxWidth = art.background ? w * 0.8 : w * 0.96;
  const potSize = art.pot ? maxWidth * 0.42 : 0;
  // The stack from top to bottom: pot, name, a gap and the wave.
  const stackPerEm = ASCENT + 0.14 + 0.26;
  const size = Math.min(
    maxWidth / (art.text.length * WIDTH_PER_CHAR),
    (h * 0.9 - potSize * 1.1) / stackPerEm,
  );
  const textWidth = art.text.length * WIDTH_PER_CHAR * size;
  const top = (h - (potSize * 1.1 + stackPerEm * size)) / 2;
  const baseline = top + potSize * 1.1 + ASCENT * size;
  const left = (w - textWidth) / 2;
  const name =
    `<text x="${num(w / 2)}" y="${num(baseline)}" text-anchor="middle" ` +
    `font-family="${BRAND_FONT_FAMILY}" font-weight="600" font-size="${num(size)}" ` +
    `fill="${art.color}">${escapeXml(art.text)}</text>`;
  const waveLine = wave(
    left + textWidth * 0.1,
    baseline + 0.28 * size,
    textWidth * 0.8,
    0.2 * size,
    accent,
  );
  const mark = art.pot ? pot((w - potSize) / 2, top, potSize, art.color, accent) : '';
  return svgDocument([w, h], [w, h], scale, tile + mark + name + waveLine);
}
