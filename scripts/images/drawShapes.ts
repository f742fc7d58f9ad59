import { DesignTokens } from '../../src/theme/tokens';
import type { GlareArt, ProgressArt } from './art';
import { centredText, num, svgDocument } from './svgText';

const ink = DesignTokens.colorNeutrals900;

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
