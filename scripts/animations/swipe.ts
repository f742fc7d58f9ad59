// The swipe hint: an arrow slides in to the left, then a hand swipes left with a slight turn and
// comes upright again, each seen through a rectangular matte, over a framed picture.
import { lottieColor, palette } from './colors';
import {
  embeddedImage,
  fill,
  group,
  imageLayer,
  keys,
  layerTransform,
  lottieDocument,
  rect,
  shapeLayer,
} from './lottie';
import { placedIcon, renderPng, svgDocument } from './pictures';

const LAYER_END = 93;

const ARROW = { w: 54, h: 34 };
const HAND = { w: 84, h: 104 };
const FRAME = { w: 428, h: 404 };

function arrowPicture(): Buffer {
  const body = `<path d="M4 17 L22 3 V11 H50 V23 H22 V31 Z" fill="${palette.aqua}" stroke="${palette.dark}" stroke-width="3" stroke-linejoin="round"/>`;
  return renderPng(svgDocument(ARROW.w, ARROW.h, body));
}

function handPicture(): Buffer {
  // A dark outline under a white line keeps the hand readable on any picture.
  const body =
    placedIcon('hand-finger', 2, 12, 80, palette.dark, 3.2) +
    placedIcon('hand-finger', 2, 12, 80, palette.white, 1.6);
  return renderPng(svgDocument(HAND.w, HAND.h, body));
}

function framePicture(): Buffer {
  const body =
    `<rect x="6" y="6" width="416" height="392" rx="40" fill="${palette.white}" stroke="${palette.grey}" stroke-width="12"/>` +
    `<rect x="36" y="36" width="356" height="332" rx="24" fill="${palette.lilac}"/>` +
    `<circle cx="214" cy="214" r="110" fill="${palette.white}" stroke="${palette.grey}" stroke-width="10"/>` +
    `<circle cx="190" cy="196" r="38" fill="${palette.orange}"/>` +
    `<circle cx="248" cy="226" r="30" fill="${palette.aqua}"/>` +
    `<circle cx="200" cy="258" r="22" fill="${palette.yellow}"/>`;
  return renderPng(svgDocument(FRAME.w, FRAME.h, body));
}

function matte(nm: string, size: [number, number], centre: [number, number]) {
  return {
    ...shapeLayer({ nm, ip: 0, op: LAYER_END, ks: layerTransform() }, [
      group(nm, [rect(size, centre), fill(lottieColor('white'))]),
    ]),
    td: 1,
  };
}

export function swipeAnimation() {
  const frameScale = (151 / FRAME.w) * 100;
  return lottieDocument({
    nm: 'swipe_2',
    fr: 29.97,
    ip: 0,
    op: 55,
    w: 200,
    h: 200,
    assets: [
      embeddedImage('image_0', arrowPicture(), ARROW.w, ARROW.h),
      embeddedImage('image_1', handPicture(), HAND.w, HAND.h),
      embeddedImage('image_2', framePicture(), FRAME.w, FRAME.h),
    ],
    layers: [
      matte('arrow matte', [124, 44], [100, 52]),
      imageLayer(
        {
          nm: 'arrow',
          ip: 0,
          op: LAYER_END,
          ks: layerTransform({
            a: [ARROW.w / 2, ARROW.h / 2, 0],
            p: keys(
              [
                [0, [190, 52, 0]],
                [14, [100, 52, 0]],
              ],
              'out',
            ),
          }),
        },
        'image_0',
        { tt: 1 },
      ),
      matte('hand matte', [150, 130], [100, 128]),
      imageLayer(
        {
          nm: 'hand',
          ip: 0,
          op: LAYER_END,
          ks: layerTransform({
            // Turn about the wrist, near the bottom of the picture.
            a: [HAND.w / 2, HAND.h * 0.85, 0],
            s: [70, 70, 100],
            p: keys([
              [0, [200, 178, 0]],
              [14, [200, 178, 0]],
              [20, [132, 178, 0]],
              [32, [76, 178, 0]],
              [42, [76, 178, 0]],
            ]),
            r: keys([
              [0, 0],
              [20, 0],
              [30, -14],
              [40, 0],
            ]),
          }),
        },
        'image_1',
        { tt: 1 },
      ),
      imageLayer(
        {
          nm: 'framed picture',
          ip: 0,
          op: LAYER_END,
          ks: layerTransform({
            p: [100, 110, 0],
            a: [FRAME.w / 2, FRAME.h / 2, 0],
            s: [frameScale, frameScale, 100],
          }),
        },
        'image_2',
      ),
    ],
  });
}
