// The tutorial's control hints: the control's picture over a steady ring and a pulsing ring.
import { lottieColor, palette } from './colors';
import {
  ellipse,
  embeddedImage,
  group,
  imageLayer,
  keys,
  layerTransform,
  lottieDocument,
  shapeLayer,
  stroke,
} from './lottie';
import { placedIcon, renderPng, svgDocument } from './pictures';

const FRAME_RATE = 29.97;
const OUT_FRAME = 50;
// The layers run on past the document's end; players stop at the out frame.
const LAYER_END = 90;
const CENTRE = [100, 100, 0];
const SHOWN_SIZE = 142;

function controlPicture(size: number, icon: string): Buffer {
  const half = size / 2;
  const iconSize = size * 0.5;
  const body =
    `<circle cx="${half}" cy="${half}" r="${half}" fill="${palette.dark}" fill-opacity="0.6"/>` +
    placedIcon(icon, half - iconSize / 2, half - iconSize / 2, iconSize, palette.white, 2);
  return renderPng(svgDocument(size, size, body));
}

function ringDocument(nm: string, icon: string, pictureSize: number) {
  const scale = (SHOWN_SIZE / pictureSize) * 100;
  const half = OUT_FRAME / 2;
  return lottieDocument({
    nm,
    fr: FRAME_RATE,
    ip: 0,
    op: OUT_FRAME,
    w: 200,
    h: 200,
    assets: [embeddedImage('image_0', controlPicture(pictureSize, icon), pictureSize, pictureSize)],
    layers: [
      imageLayer(
        {
          nm: 'control',
          ip: 0,
          op: LAYER_END,
          ks: layerTransform({
            p: CENTRE,
            a: [pictureSize / 2, pictureSize / 2, 0],
            s: [scale, scale, 100],
          }),
        },
        'image_0',
      ),
      shapeLayer({ nm: 'steady ring', ip: 0, op: LAYER_END, ks: layerTransform({ p: CENTRE }) }, [
        group('ring', [ellipse([152, 152]), stroke(lottieColor('aqua'), 2)]),
      ]),
      shapeLayer(
        {
          nm: 'pulsing ring',
          ip: 0,
          op: LAYER_END,
          ks: layerTransform({
            p: CENTRE,
            o: keys([
              [0, 100],
              [half, 0],
              [OUT_FRAME, 100],
              [OUT_FRAME + half, 0],
              [LAYER_END, 100],
            ]),
            s: keys([
              [0, [100, 100, 100]],
              [half, [84, 84, 100]],
              [OUT_FRAME, [100, 100, 100]],
              [OUT_FRAME + half, [84, 84, 100]],
              [LAYER_END, [100, 100, 100]],
            ]),
          }),
        },
        [group('ring', [ellipse([178, 178]), stroke(lottieColor('aqua', 1), 12)])],
      ),
    ],
  });
}

export const loopAnimation = () => ringDocument('loop', 'repeat', 144);
export const playAnimation = () => ringDocument('play', 'player-play', 240);
export const unmuteAnimation = () => ringDocument('unmute', 'volume', 144);
