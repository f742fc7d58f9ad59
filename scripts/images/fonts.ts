import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { BRAND_FONT_FAMILY, FONT_FAMILY, escapeXml } from './svgText';

// The app's own font files: the pictures are lettered in the faces the screens use.
const fontsDir = path.join(__dirname, '../../src/assets/fonts');
export const FONT_FILES = ['PublicSans-SemiBold.ttf', 'Poppins-SemiBold.ttf'].map((font) =>
  path.join(fontsDir, font),
);

export const fontOptions = {
  fontFiles: FONT_FILES,
  loadSystemFonts: false,
  defaultFontFamily: FONT_FAMILY,
};

const MEASURE_SIZE = 100;
const measured = new Map<string, { width: number; height: number }>();

/** The inked width and height of one line in the brand face, per point of font size. */
export function brandTextExtent(text: string): { width: number; height: number } {
  const known = measured.get(text);
  if (known) return known;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${MEASURE_SIZE * text.length}" ` +
    `height="${MEASURE_SIZE * 2}"><text x="0" y="${MEASURE_SIZE * 1.5}" ` +
    `font-family="${BRAND_FONT_FAMILY}" font-weight="600" font-size="${MEASURE_SIZE}">` +
    `${escapeXml(text)}</text></svg>`;
  const box = new Resvg(svg, { font: fontOptions }).getBBox();
  if (!box) throw new Error(`The brand font drew nothing for "${text}"`);
  const extent = { width: box.width / MEASURE_SIZE, height: box.height / MEASURE_SIZE };
  measured.set(text, extent);
  return extent;
}
