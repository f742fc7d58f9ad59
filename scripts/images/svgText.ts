// Small helpers shared by the drawings; numbers are rounded so that the SVG text, and with it
// the PNG bytes, never depend on floating-point noise.

export const num = (value: number): string => String(Number(value.toFixed(3)));

export const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export const FONT_FAMILY = 'Public Sans';

/** The display face of the design tokens, for the logos. */
export const BRAND_FONT_FAMILY = 'Poppins';

// Public Sans SemiBold averages a little over half an em per character.
const AVERAGE_CHAR_WIDTH = 0.58;

/** One line of centred text, as large as `maxSize` but never wider than `maxWidth`. */
export function centredText(
  text: string,
  cx: number,
  cy: number,
  maxSize: number,
  maxWidth: number,
  color: string,
): string {
  const size = Math.min(maxSize, maxWidth / (text.length * AVERAGE_CHAR_WIDTH));
  // A baseline a third of an em below the centre puts the capitals in the middle.
  return (
    `<text x="${num(cx)}" y="${num(cy + size * 0.35)}" text-anchor="middle" ` +
    `font-family="${FONT_FAMILY}" font-weight="600" font-size="${num(size)}" fill="${color}">` +
    `${escapeXml(text)}</text>`
  );
}

/** An SVG drawn on the `view` grid, rendered at `scale` times its size in `points`. */
export const svgDocument = (
  view: readonly [number, number],
  points: readonly [number, number],
  scale: number,
  body: string,
): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(points[0] * scale)}" ` +
  `height="${Math.round(points[1] * scale)}" viewBox="0 0 ${num(view[0])} ${num(view[1])}">` +
  `${body}</svg>`;
