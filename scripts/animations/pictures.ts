// Pictures for the documents: small SVG drawings rendered to PNG.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

// The renderer compresses for speed. The web bundle carries these pictures as base64, so each
// is written again with the same pixels at the strongest compression, under the row filter
// that gives the fewest bytes.
export function smallestPng(png: Buffer): Buffer {
  const image = PNG.sync.read(png);
  return [0, 1, 2, 3, 4, -1]
    .flatMap((filterType) =>
      [0, 1].map((deflateStrategy) =>
        PNG.sync.write(image, { filterType, deflateLevel: 9, deflateStrategy, colorType: 6 }),
      ),
    )
    .reduce((best, candidate) => (candidate.length < best.length ? candidate : best), png);
}

export function renderPng(svg: string): Buffer {
  const resvg = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 });
  return smallestPng(Buffer.from(resvg.render().asPng()));
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

const iconsDir = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@tabler',
  'icons',
  'icons',
  'outline',
);

/** The drawing of an outline icon on its 24-unit grid, without its wrapper. */
export function outlineIcon(name: string): string {
  const svg = fs.readFileSync(path.join(iconsDir, `${name}.svg`), 'utf8');
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return inner.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '').trim();
}

/** An outline icon drawn in a square box at (x, y), stroked in `color`. */
export function placedIcon(
  name: string,
  x: number,
  y: number,
  size: number,
  color: string,
  strokeWidth = 2,
): string {
  const scale = size / 24;
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${outlineIcon(name)}</g>`;
}
