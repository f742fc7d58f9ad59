import { DesignTokens } from '../../../src/theme/tokens';
import { type Palette, type SceneArt, emoji, scene, shape, tone } from '../art';
import { disc, sprinkles } from './shapes';

// Small spot illustrations: praise, curated recipes, the spotlight and saving recipes.

const white = DesignTokens.colorNeutralsWhite;

const spot = (file: string, palette: Palette, layers: SceneArt['layers']): SceneArt =>
  scene(file, [200, 200], { background: tone(palette, 100), round: true }, [
    shape(disc(100, 100, 74, tone(palette, 300), 0.55)),
    shape(
      sprinkles(
        [
          [40, 150, 4],
          [160, 46, 5],
          [166, 140, 3],
        ],
        white,
      ),
    ),
    ...layers,
  ]);

export const greatJob = (file: string): SceneArt =>
  spot(file, 'Lime', [
    emoji('bellhop-bell', 100, 112, 112),
    emoji('sparkles', 150, 58, 40),
    emoji('glowing-star', 50, 62, 32),
  ]);

export const thumbsUp = (file: string): SceneArt =>
  spot(file, 'Yellow', [
    emoji('thumbs-up', 98, 104, 112),
    emoji('sparkles', 152, 56, 40),
    emoji('sparkles', 48, 146, 28),
  ]);

export const curatedRecipes = (file: string): SceneArt =>
  spot(file, 'Orange', [
    emoji('open-book', 100, 124, 112),
    emoji('spaghetti', 62, 62, 50, { rotate: -10 }),
    emoji('green-salad', 140, 60, 46, { rotate: 10 }),
    emoji('glowing-star', 100, 36, 28),
  ]);

export const spotlight = (file: string): SceneArt =>
  spot(file, 'Magenta', [
    shape(`<path d="M 84 0 L 116 0 L 160 150 L 40 150 Z" fill="${white}" opacity="0.55"/>`),
    shape(`<ellipse cx="100" cy="150" rx="60" ry="14" fill="${white}" opacity="0.8"/>`),
    emoji('steaming-bowl', 100, 128, 92),
    emoji('glowing-star', 148, 64, 30),
  ]);

/** Saving recipes, on the home screen: a bookmark over a row of dishes. */
export const saveRecipes = (file: string): SceneArt =>
  scene(file, [300, 200], { background: tone('Green', 100) }, [
    shape(disc(150, 110, 86, tone('Green', 300), 0.55)),
    emoji('spaghetti', 92, 132, 70, { rotate: -8 }),
    emoji('shortcake', 210, 134, 64, { rotate: 8 }),
    emoji('bookmark', 152, 92, 96),
    emoji('sparkles', 236, 52, 34),
    shape(
      sprinkles(
        [
          [40, 40, 4],
          [270, 170, 5],
          [28, 170, 3],
        ],
        white,
      ),
    ),
  ]);
