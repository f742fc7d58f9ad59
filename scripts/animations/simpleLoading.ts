// The simple loader: three dots that hop in turn, drawn to read on the lavender overlay.
import { lottieColor } from './colors';
import { ellipse, fill, group, keys, layerTransform, lottieDocument, shapeLayer } from './lottie';

const LOOP = 36;
const STAGGER = 6;

// Rests at its place, hops once starting at `start`, and rests again until the loop ends.
function hop<T>(start: number, rest: T, peak: T): [number, T][] {
  const frames: [number, T][] = [
    [start, rest],
    [start + 8, peak],
    [start + 16, rest],
    [LOOP, rest],
  ];
  return start > 0 ? [[0, rest], ...frames] : frames;
}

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
        p: keys(hop(start, [x, 100, 0], [x, 72, 0])),
        s: keys(hop(start, [100, 100, 100], [115, 115, 100])),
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
