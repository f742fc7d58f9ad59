import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { IconArt } from './art';
import { svgDocument } from './svgText';

const iconRoot = path.join(path.dirname(require.resolve('@tabler/icons/package.json')), 'icons');

// The presentation attributes that the icon set puts on its root element.
const inherited = ['fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin'];

function readIcon(name: string, filled: boolean): { attributes: string; body: string } {
  const file = path.join(iconRoot, filled ? 'filled' : 'outline', `${name}.svg`);
  const source = readFileSync(file, 'utf8');
  const match = /<svg([^>]*)>([\s\S]*)<\/svg>/.exec(source);
  if (!match) throw new Error(`${file} is not an SVG document`);
  const attributes = inherited
    .map((attribute) => new RegExp(`\\s${attribute}="([^"]*)"`).exec(match[1]))
    .map((found, index) => (found ? `${inherited[index]}="${found[1]}"` : ''))
    .filter(Boolean)
    .join(' ');
  return { attributes, body: match[2].trim() };
}

/** An icon of the set in one colour, optionally on a round badge. */
export function drawIcon(art: IconArt, scale: number): string {
  const { attributes, body } = readIcon(art.icon, art.filled);
  const glyph = `<g ${attributes}>${body}</g>`.replace(/currentColor/g, art.color);
  // The set draws on a 24-unit grid; on a badge the glyph shrinks to leave a margin.
  const content = art.badge
    ? `<circle cx="12" cy="12" r="12" fill="${art.badge}"/>` +
      `<g transform="translate(6 6) scale(0.5)">${glyph}</g>`
    : glyph;
  return svgDocument([24, 24], [art.size, art.size], scale, content);
}
