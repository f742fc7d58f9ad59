import { num } from '../svgText';

// Shapes of our own that the illustrations add to the emoji, in points.

const opacityOf = (opacity: number): string => (opacity < 1 ? ` opacity="${num(opacity)}"` : '');

export const disc = (cx: number, cy: number, r: number, fill: string, opacity = 1): string =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${opacityOf(opacity)}/>`;

export const oval = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  opacity = 1,
): string =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"` +
  `${opacityOf(opacity)}/>`;

export const roundRect = (
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  fill: string,
  opacity = 1,
): string =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" ` +
  `fill="${fill}"${opacityOf(opacity)}/>`;

/** A smooth closed curve through points around a centre, `radii` relative to `rx` and `ry`. */
export function blobPath(cx: number, cy: number, rx: number, ry: number, radii: number[]): string {
  const points = radii.map((radius, index) => {
    const angle = (index / radii.length) * Math.PI * 2;
    return [cx + Math.cos(angle) * rx * radius, cy + Math.sin(angle) * ry * radius];
  });
  const at = (index: number) => points[(index + points.length) % points.length];
  // Catmull-Rom through the points, written as cubic Bézier segments.
  let d = `M ${num(at(0)[0])} ${num(at(0)[1])}`;
  for (let index = 0; index < points.length; index += 1) {
    const [p0, p1, p2, p3] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C ${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return `${d} Z`;
}

export const blob = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  radii: number[],
  fill: string,
  opacity = 1,
): string => `<path d="${blobPath(cx, cy, rx, ry, radii)}" fill="${fill}"${opacityOf(opacity)}/>`;

/** The area below a wavy line from x 0 to `width`, down to `bottom`. */
export function waveArea(
  width: number,
  y: number,
  amplitude: number,
  wavelength: number,
  bottom: number,
  fill: string,
  phase = 0,
  opacity = 1,
): string {
  const steps = Math.ceil(width / (wavelength / 8)) + 1;
  let d = '';
  for (let step = 0; step <= steps; step += 1) {
    const x = Math.min(width, (step * wavelength) / 8);
    const waveY = y + amplitude * Math.sin(((x / wavelength) * 2 + phase) * Math.PI);
    d += `${step === 0 ? 'M' : ' L'} ${num(x)} ${num(waveY)}`;
    if (x === width) break;
  }
  d += ` L ${num(width)} ${num(bottom)} L 0 ${num(bottom)} Z`;
  return `<path d="${d}" fill="${fill}"${opacityOf(opacity)} stroke-linejoin="round"/>`;
}

/** A rising curl of steam. */
export function steam(x: number, y: number, height: number, color: string, width = 3): string {
  const s = height / 4;
  const d =
    `M ${num(x)} ${num(y)} c ${num(-s)} ${num(-s)} ${num(s)} ${num(-s)} 0 ${num(-2 * s)}` +
    ` c ${num(-s)} ${num(-s)} ${num(s)} ${num(-s)} 0 ${num(-2 * s)}`;
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${num(width)}" ` +
    'stroke-linecap="round" stroke-linejoin="round" opacity="0.8"/>'
  );
}

/** A plate seen from above: a white disc with a soft rim. */
export const plate = (cx: number, cy: number, r: number, rim: string): string =>
  disc(cx, cy, r, rim) + disc(cx, cy, r * 0.8, '#ffffff');

/** A "no" sign: a red ring with a slash, clear inside so the crossed-out thing shows. */
export function crossOut(cx: number, cy: number, r: number, color: string): string {
  const width = r * 0.2;
  const d = r * Math.SQRT1_2 * 0.92;
  return (
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="none" stroke="${color}" ` +
    `stroke-width="${num(width)}"/>` +
    `<path d="M ${num(cx - d)} ${num(cy - d)} L ${num(cx + d)} ${num(cy + d)}" stroke="${color}" ` +
    `stroke-width="${num(width)}" stroke-linecap="round"/>`
  );
}

/** Small round sprinkles, at fixed places so that the picture never changes between runs. */
export const sprinkles = (points: [number, number, number][], fill: string, opacity = 1): string =>
  points.map(([x, y, r]) => disc(x, y, r, fill, opacity)).join('');
