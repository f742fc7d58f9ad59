import { DesignTokens } from '../../src/theme/tokens';
import type { GlareArt, Palette, PlaceholderArt, ProgressArt, WordmarkArt } from './art';
import { centredText, num, svgDocument } from './svgText';

const ink = DesignTokens.colorNeutrals900;

function paletteStep(palette: Palette, step: 100 | 300): string {
  const key = palette === 'Brand' ? `colorBrand${step}` : `colorSupport${palette}${step}`;
  return DesignTokens[key as keyof typeof DesignTokens] as string;
}

/** A soft labelled stand-in for a photo or an illustration. */
export function drawPlaceholder(art: PlaceholderArt, scale: number): string {
  const { width: w, height: h, label } = art;
  const soft = paletteStep(art.palette, 100);
  const shape = paletteStep(art.palette, 300);
  let body: string;
  if (art.round) {
    const r = Math.min(w, h) / 2;
    const ringWidth = r * 0.12;
    body =
      `<circle cx="${num(w / 2)}" cy="${num(h / 2)}" r="${num(r)}" fill="${soft}"/>` +
      `<circle cx="${num(w / 2)}" cy="${num(h / 2)}" r="${num(r * 0.68)}" fill="${shape}"/>` +
      (art.ring
        ? `<circle cx="${num(w / 2)}" cy="${num(h / 2)}" r="${num(r - ringWidth / 2)}" ` +
          `fill="none" stroke="${art.ring}" stroke-width="${num(ringWidth)}"/>`
        : '') +
      centredText(label, w / 2, h / 2, r * 0.32, r * 1.2, ink);
  } else {
    const m = Math.min(w, h);
    body =
      `<rect width="${num(w)}" height="${num(h)}" fill="${soft}"/>` +
      `<circle cx="${num(w * 0.85)}" cy="${num(h * 0.1)}" r="${num(m * 0.45)}" fill="${shape}"/>` +
      `<circle cx="${num(w * 0.1)}" cy="${num(h * 0.95)}" r="${num(m * 0.28)}" fill="${shape}"/>` +
      centredText(label, w / 2, h / 2, m * 0.16, w * 0.8, ink);
  }
  return svgDocument([w, h], [w, h], scale, body);
}

function arc(cx: number, cy: number, r: number, fromDegrees: number, toDegrees: number): string {
  const point = (degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${num(cx + r * Math.cos(radians))} ${num(cy + r * Math.sin(radians))}`;
  };
  return `M ${point(fromDegrees)} A ${num(r)} ${num(r)} 0 0 1 ${point(toDegrees)}`;
}

/** A ring of `of` segments, `completed` of them in the brand colour, with the count inside. */
export function drawProgress(art: ProgressArt, scale: number): string {
  const c = 24;
  const span = 360 / art.of;
  const gap = 16;
  const segments = Array.from({ length: art.of }, (_, index) => {
    const from = -90 + index * span + gap / 2;
    const color =
      index < art.completed ? DesignTokens.colorBrand500 : DesignTokens.colorNeutrals100;
    return (
      `<path d="${arc(c, c, 20, from, from + span - gap)}" fill="none" stroke="${color}" ` +
      `stroke-width="5" stroke-linecap="round"/>`
    );
  });
  const count = centredText(`${art.completed}/${art.of}`, c, c, 13, 26, ink);
  return svgDocument([48, 48], [art.size, art.size], scale, segments.join('') + count);
}

/** A white sheen, clear at both ends; the toast tints it, so only its transparency matters. */
export function drawGlare(art: GlareArt, scale: number): string {
  const { width: w, height: h } = art;
  const body =
    '<defs><linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#ffffff" stop-opacity="0"/>' +
    '<stop offset="0.5" stop-color="#ffffff" stop-opacity="0.55"/>' +
    '<stop offset="1" stop-color="#ffffff" stop-opacity="0"/>' +
    '</linearGradient></defs>' +
    `<ellipse cx="${num(w / 2)}" cy="${num(h / 2)}" rx="${num(w / 2)}" ry="${num(h / 2)}" ` +
    'fill="url(#sheen)"/>';
  return svgDocument([w, h], [w, h], scale, body);
}

/** The product name set as a logo, optionally on a rounded tile. */
export function drawWordmark(art: WordmarkArt, scale: number): string {
  const { width: w, height: h } = art;
  const tile = art.background
    ? `<rect width="${num(w)}" height="${num(h)}" rx="${num(Math.min(w, h) * 0.22)}" ` +
      `fill="${art.background}"/>`
    : '';
  const maxWidth = art.background ? w * 0.8 : w * 0.96;
  const text = centredText(art.text, w / 2, h / 2, h * 0.62, maxWidth, art.color);
  return svgDocument([w, h], [w, h], scale, tile + text);
}
