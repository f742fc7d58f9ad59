// The simple loader: three dots that hop in turn, drawn to read on the lavender overlay.
import { lottieColor } from './colors';
import { ellipse, fill, group, keys, layerTransform, lottieDocument, shapeLayer } from './lottie';

const LOOP = 36;
const STAGGER = 6;

function dot(index: number) {
  const x = 60 + index * 40;
  const start = index * STAGGER;
  const color = index === 1 ? lottieColor('white') : lottieColor('purple');
  return shapeLayer(
    {
      nm: `dot ${index + 1}`,
      ip: 0,
      op: LOOP,
      ks: layerTransform({
        p: keys([
          [0, [x, 100, 0]],
          [start, [x, 100, 0]],
          [start + 8, [x, 72, 0]],
          [start + 16, [x, 100, 0]],
          [LOOP, [x, 100, 0]],
        ]),
        s: keys([
          [0, [100, 100, 100]],
          [start, [100, 100, 100]],
          [start + 8, [115, 115, 100]],
          [start + 16, [100, 100, 100]],
          [LOOP, [100, 100, 100]],
        ]),
      }),
    },
    [group('dot', [ellipse([26, 26]), fill(color)])],
  );
}

export function simpleLoading() {
  return lottieDocument({
    nm: 'simple loading',
    fr: 30,
    ip: 0,
    op: LOOP,
    w: 200,
    h: 200,
    layers: [0, 1, 2].map(dot),
  });
}
