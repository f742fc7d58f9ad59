// The cooking-pot loader: a flickering flame, a lid that jumps and puffs that rise and fade at
// both sides, frame by frame at 12 frames a second, under a soft glow picture in screen blend.
import { lottieColor } from './colors';
import {
  blob,
  ellipse,
  embeddedImage,
  externalImage,
  fill,
  group,
  imageLayer,
  keys,
  layerTransform,
  lottieDocument,
  type Point,
  rect,
  shapeLayer,
  stroke,
} from './lottie';
import { renderPng, svgDocument } from './pictures';

const SIZE = 1080;
const FRAMES = 10;
const OUTLINE = 24;
export const POT_PICTURE = 'image_0.png';

/** The sheen laid over the pot; the app ships it in its native asset folder "lottie". */
export function potGlowPicture(): Buffer {
  // Flat shapes keep the picture small; in screen blend they only lighten what lies below.
  const body =
    '<ellipse cx="540" cy="600" rx="420" ry="330" fill="#ffffff" fill-opacity="0.12"/>' +
    '<ellipse cx="400" cy="620" rx="70" ry="130" fill="#ffffff" fill-opacity="0.35"/>' +
    '<ellipse cx="450" cy="410" rx="110" ry="34" fill="#ffffff" fill-opacity="0.35"/>' +
    '<circle cx="520" cy="300" r="16" fill="#ffffff" fill-opacity="0.6"/>';
  return renderPng(svgDocument(SIZE, SIZE, body));
}

function tongue(width: number, height: number, lean: number): Point[] {
  return [
    [lean, -height],
    [width * 0.3, -height * 0.45],
    [width * 0.5, height * 0.05],
    [0, height * 0.3],
    [-width * 0.5, height * 0.05],
    [-width * 0.3, -height * 0.45],
  ];
}

function flameFrame(index: number) {
  // Per-frame height and lean of the three tongues, so the flame flickers.
  const heights = [
    [170, 220, 160],
    [200, 180, 190],
    [150, 235, 170],
    [190, 200, 145],
    [165, 215, 185],
  ][index];
  const leans = [-18, 14, -8, 20, -12];
  const tongues = [380, 540, 700].map((x, t) => {
    const h = heights[t];
    const lean = leans[(index + t) % leans.length];
    return group(
      `tongue ${t + 1}`,
      [
        group('yellow', [blob(tongue(70, h * 0.45, lean * 0.5)), fill(lottieColor('yellow'))]),
        group('orange', [blob(tongue(120, h * 0.7, lean * 0.8)), fill(lottieColor('orange'))]),
        group('red', [blob(tongue(170, h, lean)), fill(lottieColor('red'))]),
      ],
      { p: [x, 960] },
    );
  });
  return shapeLayer(
    { nm: `flame ${index + 1}`, ip: index * 2, op: index * 2 + 2, ks: layerTransform() },
    tongues,
  );
}

function puff(x: number, y: number, size: number) {
  return group('puff', [
    ellipse([size, size], [x, y]),
    ellipse([size * 0.75, size * 0.75], [x - size * 0.45, y + size * 0.2]),
    ellipse([size * 0.7, size * 0.7], [x + size * 0.45, y + size * 0.25]),
    fill(lottieColor('white')),
  ]);
}

function puffFrame(index: number) {
  const rise = index * 60;
  const size = 70 + index * 16;
  const drift = index * 14;
  return shapeLayer(
    {
      nm: `puffs ${index + 1}`,
      ip: index * 2,
      op: index * 2 + 2,
      ks: layerTransform({ o: 100 - index * 20 }),
    },
    [puff(250 - drift, 400 - rise, size), puff(830 + drift, 400 - rise, size)],
  );
}

function lid() {
  const outline = stroke(lottieColor('dark'), OUTLINE);
  return shapeLayer(
    {
      nm: 'lid',
      ip: 0,
      op: FRAMES,
      ks: layerTransform({
        a: [540, 450, 0],
        p: keys([
          [0, [540, 450, 0]],
          [2, [540, 390, 0]],
          [4, [540, 450, 0]],
          [6, [540, 415, 0]],
          [8, [540, 450, 0]],
          [10, [540, 450, 0]],
        ]),
        r: keys([
          [0, 0],
          [2, -4],
          [4, 0],
          [6, 3],
          [8, 0],
        ]),
      }),
    },
    [
      group('knob', [ellipse([96, 96], [540, 318]), fill(lottieColor('purple')), outline]),
      group('stem', [rect([40, 50], [540, 365], 8), fill(lottieColor('dark'))]),
      group('band', [rect([600, 64], [540, 455], 32), fill(lottieColor('white')), outline]),
      group('dome', [ellipse([470, 190], [540, 440]), fill(lottieColor('white')), outline]),
    ],
  );
}

function potBody() {
  const outline = stroke(lottieColor('dark'), OUTLINE);
  return shapeLayer({ nm: 'pot', ip: 0, op: FRAMES, ks: layerTransform() }, [
    group('shine', [rect([44, 190], [360, 640], 22), fill(lottieColor('white'), 85)]),
    group('body', [rect([560, 320], [540, 650], 70), fill(lottieColor('purple')), outline]),
    group('left handle', [rect([90, 48], [235, 560], 24), fill(lottieColor('dark'))]),
    group('right handle', [rect([90, 48], [845, 560], 24), fill(lottieColor('dark'))]),
  ]);
}

export function potLoadingAnimation() {
  const frameIndexes = Array.from({ length: FRAMES / 2 }, (_, i) => i);
  return lottieDocument({
    nm: 'pot',
    fr: 12,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    assets: [externalImage('image_0', POT_PICTURE, SIZE, SIZE)],
    layers: [
      {
        ...imageLayer(
          {
            nm: 'glow',
            ip: 0,
            op: FRAMES,
            ks: layerTransform({ o: 50, a: [SIZE / 2, SIZE / 2, 0], p: [SIZE / 2, SIZE / 2, 0] }),
          },
          'image_0',
        ),
        // Screen blend: the glow only lightens what lies under it.
        bm: 2,
      },
      lid(),
      ...frameIndexes.map(puffFrame),
      potBody(),
      ...frameIndexes.map(flameFrame),
    ],
  });
}

/** The pot document with its external picture turned into an embedded one. */
export function withEmbeddedPicture(document: ReturnType<typeof potLoadingAnimation>, png: Buffer) {
  return {
    ...document,
    assets: document.assets.map(() => embeddedImage('image_0', png, SIZE, SIZE)),
  };
}
