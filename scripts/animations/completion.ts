// Cooking mode's completion: "Ding! It’s ready." drops in, "Great job!" pops up and an aqua
// stroke draws itself underneath. One precomposition; each part hangs from a null layer of its
// own, all of them from the composition's null. Drawn white for the dimmed step video.
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { lottieColor, palette } from './colors';
import { embeddedImage, group, keys, layerTransform, still, stroke } from './lottie';
import { smallestPng, svgDocument } from './pictures';

const W = 319;
const H = 155;
const FRAME_RATE = 60;
const OUT = 148.4;
const COMP = 'comp_0';
// Pictures are drawn at twice their shown size and laid at 50 %.
const DENSITY = 2;

const fontsDir = path.join(__dirname, '..', '..', 'src', 'assets', 'fonts');

function textPicture(text: string, size: number, width: number, height: number): Buffer {
  const body =
    `<text x="${(width * DENSITY) / 2}" y="${height * DENSITY * 0.72}" text-anchor="middle" ` +
    `font-family="Poppins" font-weight="600" font-size="${size * DENSITY}" ` +
    `fill="${palette.white}">${text}</text>`;
  const resvg = new Resvg(svgDocument(width * DENSITY, height * DENSITY, body), {
    font: {
      loadSystemFonts: false,
      fontFiles: [path.join(fontsDir, 'Poppins-SemiBold.ttf')],
      defaultFontFamily: 'Poppins',
    },
    shapeRendering: 2,
  });
  return smallestPng(Buffer.from(resvg.render().asPng()));
}

const DING = { text: 'Ding! It’s ready.', size: 20, w: 220, h: 32, y: 30 };
const GREAT = { text: 'Great job!', size: 46, w: 300, h: 66, y: 84 };
const STROKE_Y = 128;

type Base = { nm: string; ind: number; parent?: number };

function layerOf(ty: number, base: Base, ks: object, extra: object = {}) {
  return {
    ddd: 0,
    ind: base.ind,
    ty,
    nm: base.nm,
    ...(base.parent === undefined ? {} : { parent: base.parent }),
    sr: 1,
    ks,
    ao: 0,
    ip: 0,
    op: OUT,
    st: 0,
    bm: 0,
    ...extra,
  };
}

const nullLayer = (base: Base, ks: object) => layerOf(3, base, ks);

function compositionLayers() {
  const root = 1;
  return [
    nullLayer(
      { nm: 'Bon appetite - Null', ind: root },
      layerTransform({
        p: [W / 2, H / 2, 0],
        s: keys([
          [0, [92, 92, 100]],
          [24, [100, 100, 100]],
        ]),
      }),
    ),
    nullLayer(
      { nm: 'Ding! It’s ready. - Null', ind: 2, parent: root },
      layerTransform({
        p: keys(
          [
            [0, [0, DING.y - H / 2 - 24, 0]],
            [22, [0, DING.y - H / 2, 0]],
          ],
          'out',
        ),
      }),
    ),
    layerOf(
      2,
      { nm: 'Ding! It’s ready.', ind: 3, parent: 2 },
      layerTransform({
        a: [DING.w, DING.h, 0],
        s: [100 / DENSITY, 100 / DENSITY, 100],
        o: keys([
          [0, 0],
          [18, 100],
        ]),
      }),
      { refId: 'ding' },
    ),
    nullLayer(
      { nm: 'Great job! - Null', ind: 4, parent: root },
      layerTransform({
        p: [0, GREAT.y - H / 2, 0],
        s: keys([
          [18, [0, 0, 100]],
          [40, [112, 112, 100]],
          [54, [100, 100, 100]],
        ]),
      }),
    ),
    layerOf(
      2,
      { nm: 'Great job!', ind: 5, parent: 4 },
      layerTransform({
        a: [GREAT.w, GREAT.h, 0],
        s: [100 / DENSITY, 100 / DENSITY, 100],
        o: keys([
          [18, 0],
          [28, 100],
        ]),
      }),
      { refId: 'great' },
    ),
    nullLayer(
      { nm: 'Stroke - Null', ind: 6, parent: root },
      layerTransform({ p: [0, STROKE_Y - H / 2, 0] }),
    ),
    layerOf(4, { nm: 'Stroke', ind: 7, parent: 6 }, layerTransform(), {
      shapes: [
        group('swoosh', [
          {
            ty: 'sh',
            d: 1,
            ks: still({
              v: [
                [-96, 4],
                [0, -6],
                [96, 2],
              ],
              i: [
                [0, 0],
                [-48, 0],
                [-40, -6],
              ],
              o: [
                [40, -8],
                [48, 0],
                [0, 0],
              ],
              c: false,
            } as never),
          },
          stroke(lottieColor('aqua'), 6),
          {
            ty: 'tm',
            s: still(0),
            e: keys([
              [44, 0],
              [84, 100],
            ]),
            o: still(0),
            m: 1,
          },
        ]),
      ],
    }),
  ];
}

export function completionAnimation() {
  return {
    v: '5.9.6',
    fr: FRAME_RATE,
    ip: 0,
    op: OUT,
    w: W,
    h: H,
    nm: 'Bon appetite',
    ddd: 0,
    assets: [
      embeddedImage(
        'ding',
        textPicture(DING.text, DING.size, DING.w, DING.h),
        DING.w * DENSITY,
        DING.h * DENSITY,
      ),
      embeddedImage(
        'great',
        textPicture(GREAT.text, GREAT.size, GREAT.w, GREAT.h),
        GREAT.w * DENSITY,
        GREAT.h * DENSITY,
      ),
      { id: COMP, nm: 'Bon appetite', fr: FRAME_RATE, layers: compositionLayers() },
    ],
    layers: [
      {
        ...layerOf(
          0,
          { nm: 'Bon appetite', ind: 1 },
          layerTransform({ a: [W / 2, H / 2, 0], p: [W / 2, H / 2, 0] }),
        ),
        refId: COMP,
        w: W,
        h: H,
      },
    ],
    markers: [],
  };
}
