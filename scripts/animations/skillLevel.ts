// The skill-level transition: the current level's badge turns away in depth, the next one turns
// in, the level bar fills and stars burst around the new badge. Built from embedded pictures.
import { palette } from './colors';
import {
  embeddedImage,
  imageLayer,
  keys,
  layerTransform,
  layerTransform3D,
  lottieDocument,
} from './lottie';
import { placedIcon, renderPng, svgDocument } from './pictures';

const W = 327;
const H = 207;
const IN = 46;
const OUT = 225;
const BADGE = { w: 305, h: 317 };
const BAR = { w: 260, h: 24 };
const BADGE_CENTRE: [number, number] = [W / 2, 88];

function starPath(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners = Array.from({ length: points * 2 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (i / (points * 2)) * Math.PI * 2 - Math.PI / 2;
    return `${(cx + Math.cos(angle) * radius).toFixed(2)},${(cy + Math.sin(angle) * radius).toFixed(2)}`;
  });
  return `M${corners.join(' L')} Z`;
}

function badgePicture(color: string, stars: number): Buffer {
  const { w, h } = BADGE;
  const shield = `M20 40 Q20 10 50 10 H255 Q285 10 285 40 V170 Q285 255 152.5 307 Q20 255 20 170 Z`;
  const starRow = Array.from({ length: stars }, (_, i) => {
    const x = w / 2 + (i - (stars - 1) / 2) * 48;
    return `<path d="${starPath(x, 238, 20, 9, 5)}" fill="${palette.yellow}" stroke="${palette.dark}" stroke-width="5" stroke-linejoin="round"/>`;
  }).join('');
  const body =
    `<path d="${shield}" fill="${color}" stroke="${palette.dark}" stroke-width="10" stroke-linejoin="round"/>` +
    placedIcon('chef-hat', 82, 40, 140, palette.dark, 3.4) +
    placedIcon('chef-hat', 82, 40, 140, palette.white, 1.8) +
    starRow;
  return renderPng(svgDocument(w, h, body));
}

function barPicture(color: string): Buffer {
  const body = `<rect x="0" y="0" width="${BAR.w}" height="${BAR.h}" rx="${BAR.h / 2}" fill="${color}"/>`;
  return renderPng(svgDocument(BAR.w, BAR.h, body));
}

function starPicture(w: number, h: number, color: string, points: number): Buffer {
  const outer = Math.min(w, h) / 2 - 1;
  const inner = points === 5 ? outer * 0.45 : outer * 0.3;
  const body = `<path d="${starPath(w / 2, h / 2 + (h - w) / 4, outer, inner, points)}" fill="${color}"/>`;
  return renderPng(svgDocument(w, h, body));
}

type Spark = { w: number; h: number; color: string; points: number; angle: number; reach: number };

const SPARKS: Spark[] = [
  { w: 16, h: 15, color: palette.yellow, points: 5, angle: 200, reach: 1 },
  { w: 20, h: 19, color: palette.yellow, points: 5, angle: 330, reach: 0.9 },
  { w: 24, h: 23, color: palette.yellow, points: 5, angle: 20, reach: 1 },
  { w: 28, h: 27, color: palette.yellow, points: 5, angle: 150, reach: 0.85 },
  { w: 32, h: 30, color: palette.yellow, points: 5, angle: 250, reach: 0.8 },
  { w: 36, h: 34, color: palette.yellow, points: 5, angle: 290, reach: 1 },
  { w: 40, h: 38, color: palette.yellow, points: 5, angle: 100, reach: 0.7 },
  { w: 18, h: 18, color: palette.white, points: 4, angle: 60, reach: 1 },
  { w: 22, h: 22, color: palette.aqua, points: 4, angle: 175, reach: 1 },
  { w: 26, h: 26, color: palette.white, points: 4, angle: 230, reach: 0.95 },
  { w: 30, h: 30, color: palette.aqua, points: 4, angle: 0, reach: 0.75 },
  { w: 44, h: 44, color: palette.white, points: 4, angle: 310, reach: 0.6 },
];

function sparkLayer(spark: Spark, index: number) {
  const radians = (spark.angle * Math.PI) / 180;
  const start = 148 + (index % 4) * 3;
  const to: [number, number, number] = [
    Math.round(BADGE_CENTRE[0] + Math.cos(radians) * 130 * spark.reach),
    Math.round(BADGE_CENTRE[1] + Math.sin(radians) * 80 * spark.reach),
    0,
  ];
  return imageLayer(
    {
      nm: `spark ${index + 1}`,
      ip: start,
      op: OUT,
      ks: layerTransform({
        a: [spark.w / 2, spark.h / 2, 0],
        p: keys(
          [
            [start, [BADGE_CENTRE[0], BADGE_CENTRE[1], 0]],
            [start + 24, to],
          ],
          'out',
        ),
        s: keys([
          [start, [0, 0, 100]],
          [start + 12, [110, 110, 100]],
          [start + 24, [100, 100, 100]],
        ]),
        r: keys([
          [start, 0],
          [OUT, index % 2 === 0 ? 90 : -90],
        ]),
        o: keys([
          [start, 100],
          [200, 100],
          [OUT, 0],
        ]),
      }),
    },
    `spark_${index}`,
  );
}

export function skillLevelTransition() {
  const badgeScale = 50;
  const barLeft = (W - BAR.w) / 2;
  return lottieDocument({
    nm: 'skill level transition',
    fr: 30,
    ip: IN,
    op: OUT,
    w: W,
    h: H,
    ddd: 1,
    assets: [
      embeddedImage('badge_current', badgePicture(palette.lavender, 1), BADGE.w, BADGE.h),
      embeddedImage('badge_next', badgePicture(palette.aqua, 2), BADGE.w, BADGE.h),
      embeddedImage('bar_track', barPicture(palette.grey), BAR.w, BAR.h),
      embeddedImage('bar_fill', barPicture(palette.purple), BAR.w, BAR.h),
      embeddedImage('bar_glint', barPicture(palette.white), BAR.w, BAR.h),
      ...SPARKS.map((s, i) =>
        embeddedImage(`spark_${i}`, starPicture(s.w, s.h, s.color, s.points), s.w, s.h),
      ),
    ],
    layers: [
      ...SPARKS.map(sparkLayer),
      imageLayer(
        {
          nm: 'next badge',
          ddd: 1,
          ip: 124,
          op: OUT,
          ks: layerTransform3D({
            a: [BADGE.w / 2, BADGE.h / 2, 0],
            p: [BADGE_CENTRE[0], BADGE_CENTRE[1], 0],
            ry: keys([
              [124, -90],
              [148, 0],
            ]),
            s: keys([
              [124, [badgeScale, badgeScale, 100]],
              [148, [badgeScale * 1.15, badgeScale * 1.15, 100]],
              [165, [badgeScale, badgeScale, 100]],
            ]),
          }),
        },
        'badge_next',
      ),
      imageLayer(
        {
          nm: 'current badge',
          ddd: 1,
          ip: 0,
          op: 124,
          ks: layerTransform3D({
            a: [BADGE.w / 2, BADGE.h / 2, 0],
            p: [BADGE_CENTRE[0], BADGE_CENTRE[1], 0],
            s: [badgeScale, badgeScale, 100],
            ry: keys([
              [100, 0],
              [124, 90],
            ]),
          }),
        },
        'badge_current',
      ),
      imageLayer(
        {
          nm: 'bar glint',
          ip: 100,
          op: 140,
          ks: layerTransform({
            a: [0, BAR.h / 2, 0],
            p: [barLeft, 186, 0],
            s: [60, 100, 100],
            o: keys([
              [100, 0],
              [112, 60],
              [140, 0],
            ]),
          }),
        },
        'bar_glint',
      ),
      imageLayer(
        {
          nm: 'bar fill',
          ip: 0,
          op: OUT,
          ks: layerTransform({
            a: [0, BAR.h / 2, 0],
            p: [barLeft, 186, 0],
            s: keys([
              [50, [25, 100, 100]],
              [110, [60, 100, 100]],
            ]),
          }),
        },
        'bar_fill',
      ),
      imageLayer(
        {
          nm: 'bar track',
          ip: 0,
          op: OUT,
          ks: layerTransform({ a: [0, BAR.h / 2, 0], p: [barLeft, 186, 0] }),
        },
        'bar_track',
      ),
    ],
  });
}
