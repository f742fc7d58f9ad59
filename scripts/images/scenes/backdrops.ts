import { DesignTokens } from '../../../src/theme/tokens';
import { type Layer, type Palette, type SceneArt, emoji, scene, shape, tone } from '../art';
import { disc, sprinkles, waveArea } from './shapes';

// Wide backgrounds that screens lay titles, logos and buttons over: quiet in the middle,
// with any drawing kept faint or towards the edges.

const white = DesignTokens.colorNeutralsWhite;

/**
 * Faint emoji silhouettes in staggered rows. A picture repeated as a tile must join up at its edges, so
 * whatever a shifted row pushes over the right edge comes back at the left.
 */
function pattern(
  width: number,
  height: number,
  names: string[],
  [columns, rows]: [number, number],
  size: number,
  opacity: number,
  tint = white,
): Layer[] {
  const cellW = width / columns;
  const cellH = height / rows;
  const layers: Layer[] = [];
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const x = (column + 0.5 + (row % 2) * 0.5) * cellW;
      const y = (row + 0.5) * cellH;
      const name = names[(row * columns + column) % names.length];
      const rotate = ((row + column) % 3) * 12 - 12;
      const options = { rotate, opacity, tint };
      layers.push(emoji(name, x, y, size, options));
      if (x + size / 2 > width) layers.push(emoji(name, x - width, y, size, options));
    }
  }
  return layers;
}

// Emoji whose outline alone still tells what they are.
const food = [
  'cooking',
  'croissant',
  'shortcake',
  'pot-of-food',
  'fork-and-knife',
  'carrot',
  'fish',
  'teapot',
];

/** Tiled behind My Recipes' white title: brand purple with faint food in a repeating grid. */
export const recipesHeader = (file: string): SceneArt =>
  scene(file, [390, 200], { background: DesignTokens.colorBrand500 }, [
    ...pattern(390, 200, food, [6, 4], 26, 0.14),
  ]);

/** A header band in a family's strong colour, with faint emoji of its own. */
export const patternHeader = (file: string, palette: Palette, names: string[]): SceneArt =>
  scene(file, [390, 200], { background: tone(palette, 300) }, [
    ...pattern(390, 200, names, [6, 4], 26, 0.5),
  ]);

/**
 * The intro screen's footer, laid over the bottom of its video: clear above two waves of the
 * brand colours, then brand purple where the white logo, slogan and button stand.
 */
export const introFooter = (file: string): SceneArt =>
  scene(file, [390, 280], {}, [
    shape(waveArea(390, 7, 5, 260, 280, tone('Brand', 300), 0.6, 0.9)),
    shape(waveArea(390, 12, 5, 195, 280, DesignTokens.colorBrand500)),
    shape(
      sprinkles(
        [
          [18, 70, 3],
          [36, 236, 2.5],
          [14, 168, 2],
          [372, 92, 3],
          [356, 214, 2.5],
          [378, 150, 2],
        ],
        tone('Brand', 300),
        0.7,
      ),
    ),
  ]);

/** The purple background of the "about you" step: gentle bands and a little sparkle. */
export const purpleBackground = (file: string): SceneArt =>
  scene(file, [390, 300], { background: DesignTokens.colorBrand500 }, [
    shape(waveArea(390, 210, 10, 390, 300, tone('Brand', 300), 0, 0.25)),
    shape(waveArea(390, 246, 8, 260, 300, tone('Brand', 700), 0.5, 0.35)),
    shape(disc(350, 40, 60, tone('Brand', 300), 0.15)),
    emoji('sparkles', 36, 42, 26, { opacity: 0.6 }),
    emoji('sparkles', 352, 170, 20, { opacity: 0.5 }),
  ]);

/** The push-notification form's header, full width: a phone with a ringing bell. */
export const pushHeader = (file: string): SceneArt =>
  scene(file, [375, 289], { background: tone('Yellow', 100) }, [
    shape(disc(188, 158, 104, tone('Yellow', 300), 0.6)),
    emoji('mobile-phone', 176, 166, 160, { rotate: -8 }),
    emoji('bell', 252, 96, 78, { rotate: 16 }),
    shape(
      `<path d="M 292 62 q 12 10 10 26 M 304 52 q 18 16 14 40" fill="none" stroke="${tone('Orange', 500)}" ` +
        'stroke-width="5" stroke-linecap="round"/>',
    ),
    emoji('sparkles', 92, 80, 34),
    shape(
      sprinkles(
        [
          [60, 200, 4],
          [320, 220, 5],
          [110, 250, 3],
        ],
        white,
      ),
    ),
  ]);

/** The recommendations header: its title stands on the left, the dishes keep to the right. */
export const recommendationsHeader = (file: string): SceneArt =>
  scene(file, [390, 200], { background: tone('Cyan', 100) }, [
    shape(disc(318, 104, 78, tone('Cyan', 300), 0.7)),
    emoji('spaghetti', 300, 118, 80),
    emoji('sushi', 356, 72, 46, { rotate: 10 }),
    emoji('shortcake', 356, 156, 44, { rotate: -8 }),
    emoji('glowing-star', 252, 54, 34),
    emoji('thumbs-up', 250, 160, 38, { rotate: -10 }),
  ]);
