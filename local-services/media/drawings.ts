// SVG drawings of the fixture pictures: flat dishes, initials portraits, icon tiles, technique
// badges and skill stars. Icons are outline icons of the tabler set.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Drawing } from '../fixtures/mediaFiles';

const iconDir = path.join(
  path.dirname(require.resolve('@tabler/icons/package.json')),
  'icons',
  'outline',
);

function iconBody(name: string): string {
  const svg = readFileSync(path.join(iconDir, `${name}.svg`), 'utf8');
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  // Drop the invisible bounding box each icon starts with.
  return body.replace(/<path stroke="none"[^>]*\/>/g, '');
}

/** A number from 0 to 1 drawn from a text, so each picture is varied but stable. */
function seeded(text: string): () => number {
  let state = 2166136261;
  for (const char of text) state = Math.imul(state ^ char.charCodeAt(0), 16777619) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function shade(hex: string, amount: number): string {
  const value = parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 255;
    const next = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.round(Math.min(255, Math.max(0, next)))
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

function icon(name: string, cx: number, cy: number, size: number, colour: string, stroke = 1.6) {
  const scale = size / 24;
  return `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${iconBody(name)}</g>`;
}

function dish(width: number, height: number, d: Extract<Drawing, { style: 'dish' }>): string {
  const random = seeded(d.title);
  const cx = width / 2;
  const cy = height * 0.5;
  const plate = Math.min(width, height) * 0.42;
  const pieces = Array.from({ length: 12 }, (_, index) => {
    const angle = random() * Math.PI * 2;
    const distance = Math.sqrt(random()) * plate * 0.52;
    const r = plate * (0.1 + random() * 0.1);
    const tone = shade(d.food, index % 3 === 0 ? -0.25 : index % 3 === 1 ? 0.25 : 0);
    return `<circle cx="${cx + Math.cos(angle) * distance}" cy="${cy + Math.sin(angle) * distance}" r="${r}" fill="${tone}"/>`;
  }).join('');
  const herbs = Array.from({ length: 14 }, () => {
    const angle = random() * Math.PI * 2;
    const distance = random() * plate * 0.62;
    const x = cx + Math.cos(angle) * distance;
    const y = cy + Math.sin(angle) * distance;
    return `<ellipse cx="${x}" cy="${y}" rx="7" ry="3.5" transform="rotate(${random() * 180} ${x} ${y})" fill="#2D6A4F" opacity="0.85"/>`;
  }).join('');
  const crumbs = Array.from({ length: 26 }, () => {
    const x = random() * width;
    const y = random() * height;
    return `<circle cx="${x}" cy="${y}" r="${2 + random() * 4}" fill="${shade(d.background, -0.12)}"/>`;
  }).join('');
  return `<rect width="${width}" height="${height}" fill="${d.background}"/>${crumbs}
<circle cx="${cx + 10}" cy="${cy + 14}" r="${plate}" fill="#000" opacity="0.12"/>
<circle cx="${cx}" cy="${cy}" r="${plate}" fill="${d.plate}"/>
<circle cx="${cx}" cy="${cy}" r="${plate * 0.8}" fill="${shade(d.plate, -0.04)}"/>
${pieces}${herbs}`;
}

function portrait(width: number, height: number, d: Extract<Drawing, { style: 'portrait' }>) {
  const size = Math.min(width, height);
  return `<rect width="${width}" height="${height}" fill="${d.background}"/>
<circle cx="${width / 2}" cy="${height * 1.05}" r="${size * 0.48}" fill="${shade(d.background, -0.25)}"/>
<circle cx="${width / 2}" cy="${height * 0.42}" r="${size * 0.24}" fill="${shade(d.background, 0.35)}"/>
<text x="${width / 2}" y="${height * 0.42}" dy="0.35em" text-anchor="middle" font-family="Poppins" font-weight="600" font-size="${size * 0.2}" fill="${shade(d.background, -0.45)}">${d.initials}</text>`;
}

function iconTile(width: number, height: number, d: Extract<Drawing, { style: 'icon' }>) {
  const size = Math.min(width, height);
  const ring = d.ring
    ? `<rect x="3" y="3" width="${width - 6}" height="${height - 6}" rx="${size * 0.22}" fill="none" stroke="${d.ring}" stroke-width="3" opacity="0.25"/>`
    : '';
  return `<rect width="${width}" height="${height}" rx="${size * 0.24}" fill="${d.background}"/>${ring}
${icon(d.icon, width / 2, height / 2, size * 0.58, '#1D3557')}`;
}

const levelColours = ['#CD7F32', '#A8A9AD', '#D4AF37'];

function badge(width: number, height: number, d: Extract<Drawing, { style: 'badge' }>) {
  const size = Math.min(width, height);
  const colour = levelColours[d.level - 1] ?? levelColours[0];
  const dots = Array.from({ length: d.level }, (_, index) => {
    const x = width / 2 + (index - (d.level - 1) / 2) * size * 0.12;
    return `<circle cx="${x}" cy="${height * 0.82}" r="${size * 0.04}" fill="#FFFFFF"/>`;
  }).join('');
  return `<circle cx="${width / 2}" cy="${height / 2}" r="${size * 0.48}" fill="${colour}"/>
<circle cx="${width / 2}" cy="${height / 2}" r="${size * 0.4}" fill="${shade(colour, 0.3)}"/>
${icon(d.icon, width / 2, height * 0.46, size * 0.42, '#3A2E1F', 1.8)}${dots}`;
}

function starPath(cx: number, cy: number, outer: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : outer * 0.45;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    return `${cx + Math.cos(angle) * radius},${cy + Math.sin(angle) * radius}`;
  });
  return `<polygon points="${points.join(' ')}" fill="#FFC300" stroke="#E09F3E" stroke-width="1.5"/>`;
}

function stars(width: number, height: number, d: Extract<Drawing, { style: 'star' }>) {
  if (d.count === 1) return starPath(width / 2, height / 2 + 1, Math.min(width, height) * 0.46);
  const outer = width / (d.count * 2.4);
  const row = Array.from({ length: d.count }, (_, index) =>
    starPath((width / (d.count + 1)) * (index + 1), height / 2, outer),
  ).join('');
  return `<circle cx="${width / 2}" cy="${height / 2}" r="${width * 0.48}" fill="#FFF3C4"/>${row}`;
}

export function drawingSvg(width: number, height: number, drawing: Drawing): string {
  let body: string;
  switch (drawing.style) {
    case 'dish':
      body = dish(width, height, drawing);
      break;
    case 'portrait':
      body = portrait(width, height, drawing);
      break;
    case 'icon':
      body = iconTile(width, height, drawing);
      break;
    case 'badge':
      body = badge(width, height, drawing);
      break;
    case 'star':
      body = stars(width, height, drawing);
      break;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
