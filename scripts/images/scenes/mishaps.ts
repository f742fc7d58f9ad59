import { DesignTokens } from '../../../src/theme/tokens';
import { type SceneArt, emoji, scene, shape, tone } from '../art';
import { blob, disc, oval, steam, waveArea } from './shapes';

// The kitchen mishaps and helpers of the empty, no-results and error views, and the
// cooking-mode welcome. The error pages stretch their picture over the top 68 % of a phone
// screen, so their frames have that shape and end in a wave into the white of the texts.

const white = DesignTokens.colorNeutralsWhite;
const frame = [300, 440] as const;
const frameFloor = (fill: string) => shape(waveArea(300, 404, 7, 150, 440, fill, 0.25));

// The egg's shell halves, cut along one zigzag on the set's 32-unit grid.
const crack = 'L8 15 L11 18.5 L14 14.5 L17 18.5 L20 14.5 L23 18.5 L26 15 L32 16.5';
const lowerShell = `M0 16.5 ${crack} L32 32 L0 32 Z`;
const upperShell = `M0 16.5 ${crack} L32 0 L0 0 Z`;

export const brokenEgg = (file: string): SceneArt =>
  scene(file, [160, 160], { background: tone('Yellow', 300), round: true }, [
    shape(
      blob(96, 106, 44, 22, [1, 0.86, 1.04, 0.9, 1.08, 0.82, 0.98, 1.1, 0.92, 1.02], white) +
        disc(100, 104, 14, tone('Orange', 500)) +
        disc(96, 100, 3.5, white, 0.8),
    ),
    emoji('egg', 52, 108, 70, { rotate: -14, clip: lowerShell }),
    emoji('egg', 104, 58, 62, { rotate: 32, clip: upperShell }),
    shape(oval(136, 118, 3, 2, tone('Orange', 700)) + oval(42, 62, 2.5, 1.8, tone('Orange', 700))),
  ]);

export const spilledMilk = (file: string): SceneArt =>
  scene(file, frame, { background: tone('Skyblue', 100) }, [
    shape(disc(150, 180, 120, tone('Skyblue', 300), 0.3)),
    shape(oval(160, 334, 136, 22, tone('Skyblue', 300), 0.6)),
    shape(
      blob(190, 318, 96, 28, [1, 0.9, 0.8, 0.86, 1.04, 0.94, 1.1, 0.86, 0.96, 1.06, 0.9, 1], white),
    ),
    shape(oval(206, 262, 7, 9, white) + oval(240, 240, 5, 6, white) + disc(180, 244, 4, white)),
    emoji('glass-of-milk', 96, 282, 136, { rotate: 104 }),
    frameFloor(white),
  ]);

export const overboiledPot = (file: string): SceneArt =>
  scene(file, frame, { background: tone('Orange', 100) }, [
    shape(disc(150, 210, 116, tone('Orange', 300), 0.35)),
    shape(
      steam(112, 150, 60, white, 6) + steam(150, 136, 76, white, 6) + steam(190, 150, 60, white, 6),
    ),
    emoji('fire', 108, 368, 60, { rotate: -8 }),
    emoji('fire', 192, 368, 60, { rotate: 8 }),
    emoji('fire', 150, 376, 64),
    emoji('pot-of-food', 150, 264, 200),
    // Foam rising out of the pot and running down its sides.
    shape(
      blob(
        150,
        226,
        64,
        34,
        [1, 1.1, 0.9, 1.12, 0.94, 1.08, 0.9, 1.14, 0.92, 1.06, 0.88, 1.1],
        white,
      ) +
        `<path d="M 90 228 q -4 40 2 62 q 8 10 13 -2 q 2 -30 4 -56 Z" fill="${white}"/>` +
        `<path d="M 196 232 q 6 30 2 48 q -6 10 -11 -2 q -2 -22 -4 -42 Z" fill="${white}"/>` +
        `<path d="M 144 250 q 6 26 0 44 q -8 8 -11 -4 q -1 -20 1 -38 Z" fill="${white}"/>`,
    ),
    emoji('sweat-droplets', 250, 160, 44),
    frameFloor(white),
  ]);

export const mixingBowl = (file: string): SceneArt =>
  scene(file, [128, 128], { background: tone('Aqua', 100), round: true }, [
    emoji('bowl-with-spoon', 64, 62, 84),
    emoji('egg', 28, 96, 30, { rotate: -18 }),
    emoji('butter', 100, 98, 30),
    emoji('sparkles', 104, 32, 20),
  ]);

export const handFryingPan = (file: string): SceneArt =>
  scene(file, [360, 200], { background: tone('Orange', 100) }, [
    shape(disc(170, 110, 84, tone('Orange', 300), 0.45)),
    shape(steam(150, 70, 44, white, 5) + steam(184, 62, 52, white, 5)),
    emoji('cooking', 176, 110, 150, { rotate: -8 }),
    emoji('right-facing-fist', 262, 178, 44, { rotate: -50 }),
    emoji('tomato', 70, 56, 36, { rotate: -20 }),
    emoji('herb', 290, 46, 34, { rotate: 20 }),
    emoji('garlic', 56, 146, 32, { rotate: 10 }),
    emoji('sparkles', 300, 110, 26),
  ]);
