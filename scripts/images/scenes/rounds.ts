import { DesignTokens } from '../../../src/theme/tokens';
import { type Palette, type SceneArt, emoji, scene, shape, tone } from '../art';
import { blob, disc, sprinkles } from './shapes';

// Round pictures: avatars, the onboarding forms' headers and the loose decorative shapes.
// Each is a disc in a light token colour with its emoji inside; the corners stay clear.

const white = DesignTokens.colorNeutralsWhite;

const roundScene = (
  file: string,
  diameter: number,
  palette: Palette,
  layers: SceneArt['layers'],
  ring?: string,
): SceneArt =>
  scene(file, [diameter, diameter], { background: tone(palette, 100), round: true, ring }, layers);

/** A skill level's face; the selected variant wears the brand ring. */
export const skillAvatar = (
  file: string,
  palette: Palette,
  face: string,
  selected: boolean,
): SceneArt =>
  roundScene(
    file,
    96,
    palette,
    [shape(disc(48, 48, 34, tone(palette, 300), 0.6)), emoji(face, 48, 48, 56)],
    selected ? DesignTokens.colorBrand500 : undefined,
  );

export const emptyAvatar = (file: string): SceneArt =>
  roundScene(file, 120, 'Brand', [
    shape(disc(60, 60, 44, tone('Brand', 300), 0.5)),
    emoji('bust-in-silhouette', 60, 66, 76),
  ]);

export const feedbackAvatar = (file: string): SceneArt =>
  roundScene(file, 96, 'Blue', [
    emoji('bust-in-silhouette', 44, 56, 56),
    emoji('speech-balloon', 70, 30, 30),
  ]);

export const pictureAsset = (file: string): SceneArt =>
  roundScene(file, 96, 'Skyblue', [emoji('framed-picture', 48, 48, 56)]);

/** A loose decorative shape: a soft blob with a sprig and some sparkle. */
export const decorativeShape = (
  file: string,
  palette: Palette,
  sprig: string,
  radii: number[],
): SceneArt =>
  roundScene(file, 160, palette, [
    shape(blob(80, 82, 58, 52, radii, tone(palette, 300))),
    shape(
      sprinkles(
        [
          [34, 40, 4],
          [128, 124, 5],
          [136, 46, 3],
        ],
        white,
        0.9,
      ),
    ),
    emoji(sprig, 80, 82, 64, { rotate: -10 }),
    emoji('sparkles', 118, 50, 26),
  ]);

// The onboarding forms' headers, 196 points across.
const formHeader = (file: string, palette: Palette, layers: SceneArt['layers']): SceneArt =>
  roundScene(file, 196, palette, [shape(disc(98, 98, 72, tone(palette, 300), 0.55)), ...layers]);

export const emailHeader = (file: string): SceneArt =>
  formHeader(file, 'Aqua', [
    emoji('incoming-envelope', 98, 104, 112),
    emoji('red-heart', 150, 56, 28, { rotate: 12 }),
    emoji('sparkles', 46, 56, 30),
  ]);

export const welcomeHeader = (file: string): SceneArt =>
  formHeader(file, 'Lime', [
    emoji('cook', 92, 106, 112),
    emoji('waving-hand', 150, 72, 46, { rotate: 10 }),
  ]);

export const aboutYouHeader = (file: string): SceneArt =>
  formHeader(file, 'Pink', [
    emoji('spiral-notepad', 92, 104, 104, { rotate: -6 }),
    emoji('birthday-cake', 148, 136, 48),
    emoji('pencil', 146, 62, 40),
  ]);
