import type { Layer, Lettering, SceneArt, Sticker } from './art';
import { readEmoji } from './emoji';
import { LINE_HEIGHT } from './lettering';
import { BRAND_FONT_FAMILY, escapeXml, num, svgDocument } from './svgText';

function drawSticker(sticker: Sticker, index: number): string {
  const emoji = readEmoji(sticker.name, `s${index}-`);
  const { width, height } = emoji;
  const body = sticker.tint
    ? emoji.body.replace(/(fill|stroke)="(?!none)[^"]*"/g, `$1="${sticker.tint}"`)
    : emoji.body;
  const unit = sticker.size / Math.max(width, height);
  const transform =
    `translate(${num(sticker.x)} ${num(sticker.y)})` +
    (sticker.rotate ? ` rotate(${num(sticker.rotate)})` : '') +
    ` scale(${num(sticker.flip ? -unit : unit)} ${num(unit)})` +
    ` translate(${num(-width / 2)} ${num(-height / 2)})`;
  const opacity = sticker.opacity < 1 ? ` opacity="${num(sticker.opacity)}"` : '';
  if (!sticker.clip) return `<g transform="${transform}"${opacity}>${body}</g>`;
  const id = `clip${index}`;
  return (
    `<g transform="${transform}"${opacity}>` +
    `<clipPath id="${id}"><path d="${sticker.clip}"/></clipPath>` +
    `<g clip-path="url(#${id})">${body}</g></g>`
  );
}

function drawLettering({ lines, x, y, size, color }: Lettering): string {
  // Capitals stand about 0.7 em high: the baseline of a single line sits 0.35 em below `y`.
  const first = y + size * 0.35 - ((lines.length - 1) * LINE_HEIGHT * size) / 2;
  const spans = lines
    .map(
      (line, index) =>
        `<tspan x="${num(x)}" y="${num(first + index * LINE_HEIGHT * size)}">` +
        `${escapeXml(line)}</tspan>`,
    )
    .join('');
  return (
    `<text font-family="${BRAND_FONT_FAMILY}" font-weight="600" font-size="${num(size)}" ` +
    `fill="${color}">${spans}</text>`
  );
}

function drawLayer(layer: Layer, index: number): string {
  if (layer.kind === 'emoji') return drawSticker(layer, index);
  if (layer.kind === 'text') return drawLettering(layer);
  return layer.svg;
}

/** An illustration: its background, then each layer in order, clipped to a disc when round. */
export function drawScene(art: SceneArt, scale: number): string {
  const { width: w, height: h } = art;
  const cx = num(w / 2);
  const cy = num(h / 2);
  const r = Math.min(w, h) / 2;
  const backdrop = art.background
    ? art.round
      ? `<circle cx="${cx}" cy="${cy}" r="${num(r)}" fill="${art.background}"/>`
      : `<rect width="${num(w)}" height="${num(h)}" fill="${art.background}"/>`
    : '';
  const layers = art.layers.map(drawLayer).join('');
  let body: string;
  if (art.round) {
    const ringWidth = r * 0.08;
    body =
      `<defs><clipPath id="disc"><circle cx="${cx}" cy="${cy}" r="${num(r)}"/></clipPath></defs>` +
      `<g clip-path="url(#disc)">${backdrop}${layers}</g>` +
      (art.ring
        ? `<circle cx="${cx}" cy="${cy}" r="${num(r - ringWidth / 2)}" fill="none" ` +
          `stroke="${art.ring}" stroke-width="${num(ringWidth)}"/>`
        : '');
  } else {
    body =
      `<defs><clipPath id="frame"><rect width="${num(w)}" height="${num(h)}"/></clipPath></defs>` +
      `<g clip-path="url(#frame)">${backdrop}${layers}</g>`;
  }
  return svgDocument([w, h], [w * art.density, h * art.density], scale, body);
}
