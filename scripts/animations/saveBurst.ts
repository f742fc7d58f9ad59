// The save burst, played once over the bookmark icon: a pop, a widening ring and sparks.
import { lottieColor } from './colors';
import {
  ellipse,
  fill,
  group,
  keys,
  layerTransform,
  lottieDocument,
  shapeLayer,
  stroke,
} from './lottie';

const SIZE = 96;
const CENTRE = [SIZE / 2, SIZE / 2, 0];
const END = 24;
const SPARKS = 8;

function spark(index: number) {
  const angle = (index / SPARKS) * Math.PI * 2 - Math.PI / 2;
  const at = (radius: number) => [
    Math.round((SIZE / 2 + Math.cos(angle) * radius) * 10) / 10,
    Math.round((SIZE / 2 + Math.sin(angle) * radius) * 10) / 10,
    0,
  ];
  const color = index % 2 === 0 ? lottieColor('purple') : lottieColor('aqua');
  return shapeLayer(
    {
      nm: `spark ${index + 1}`,
      ip: 2,
      op: END,
      ks: layerTransform({
        p: keys(
          [
            [2, at(12)],
            [18, at(42)],
          ],
          'out',
        ),
        s: keys([
          [2, [100, 100, 100]],
          [12, [100, 100, 100]],
          [20, [0, 0, 100]],
        ]),
      }),
    },
    [group('spark', [ellipse([9, 9]), fill(color)])],
  );
}

export function saveRecipeAnimation() {
  return lottieDocument({
    nm: 'save burst',
    fr: 30,
    ip: 0,
    op: END,
    w: SIZE,
    h: SIZE,
    layers: [
      ...Array.from({ length: SPARKS }, (_, i) => spark(i)),
      shapeLayer(
        {
          nm: 'ring',
          ip: 0,
          op: END,
          ks: layerTransform({
            p: CENTRE,
            o: keys([
              [0, 100],
              [10, 100],
              [18, 0],
            ]),
          }),
        },
        [
          group('ring', [
            ellipse(
              keys(
                [
                  [0, [12, 12]],
                  [16, [84, 84]],
                ],
                'out',
              ),
            ),
            stroke(
              lottieColor('aqua'),
              keys([
                [0, 10],
                [16, 1],
              ]),
            ),
          ]),
        ],
      ),
      shapeLayer(
        {
          nm: 'pop',
          ip: 0,
          op: 12,
          ks: layerTransform({
            p: CENTRE,
            s: keys([
              [0, [0, 0, 100]],
              [5, [100, 100, 100]],
              [11, [0, 0, 100]],
            ]),
          }),
        },
        [group('pop', [ellipse([36, 36]), fill(lottieColor('aqua', 1), 70)])],
      ),
    ],
  });
}
