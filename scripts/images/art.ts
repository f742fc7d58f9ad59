import { DesignTokens } from '../../src/theme/tokens';

// What each packaged picture looks like, described in points; the renderer draws every
// picture at 1x, 2x and 3x.

export type Palette =
  | 'Red'
  | 'Orange'
  | 'Yellow'
  | 'Lime'
  | 'Green'
  | 'Aqua'
  | 'Cyan'
  | 'Skyblue'
  | 'Blue'
  | 'Pink'
  | 'Magenta'
  | 'Brand';

export type IconArt = {
  kind: 'icon';
  file: string;
  /** Name of the open-licence icon the picture is drawn from. */
  icon: string;
  filled: boolean;
  size: number;
  color: string;
  /** Fill of a round badge behind the icon. */
  badge?: string;
};

/** One emoji of the set, placed by its centre, in points. */
export type Sticker = {
  kind: 'emoji';
  name: string;
  x: number;
  y: number;
  size: number;
  rotate: number;
  flip: boolean;
  opacity: number;
  /** Draws the emoji as a silhouette in this one colour. */
  tint?: string;
  /** Only the part inside this path shows: SVG path data on the emoji's own 32-unit grid. */
  clip?: string;
};

/** Shapes of our own, as SVG in points (puddles, steam, plates, waves). */
export type Shape = { kind: 'shape'; svg: string };

/** Words in the brand face, left-aligned at `x`, the block of lines centred on `y`. */
export type Lettering = {
  kind: 'text';
  lines: string[];
  x: number;
  y: number;
  size: number;
  color: string;
};

export type Layer = Sticker | Shape | Lettering;

/** An illustration composed of emoji and shapes, drawn in order over a background. */
export type SceneArt = {
  kind: 'scene';
  file: string;
  width: number;
  height: number;
  /** Fill of the whole picture; none leaves it transparent. */
  background?: string;
  /** Round pictures (avatars, form headers) are discs with transparent corners. */
  round: boolean;
  /** Colour of a ring around a round picture, for the selected avatars. */
  ring?: string;
  /** The words the picture stands for, lettered into it: a tile that draws no text itself. */
  label?: string;
  /** Pixels per unit of the drawing at 1x: above 1 for pictures the screens show enlarged. */
  density: number;
  layers: Layer[];
};

export type ProgressArt = {
  kind: 'progress';
  file: string;
  completed: number;
  of: number;
  size: number;
};

export type GlareArt = { kind: 'glare'; file: string; width: number; height: number };

/** The product's name in the brand font over a wave, optionally under a steaming pot. */
export type WordmarkArt = {
  kind: 'wordmark';
  file: string;
  text: string;
  width: number;
  height: number;
  color: string;
  /** Colour of the wave and the steam; the name's colour when not given. */
  accent?: string;
  background?: string;
  /** Draws the pot above the name, for the square logo. */
  pot?: boolean;
};

export type Art = IconArt | SceneArt | ProgressArt | GlareArt | WordmarkArt;

type IconOptions = { size?: number; color?: string; filled?: boolean; badge?: string };

export const icon = (file: string, name: string, options: IconOptions = {}): IconArt => ({
  kind: 'icon',
  file,
  icon: name,
  filled: options.filled ?? false,
  size: options.size ?? 24,
  color: options.color ?? DesignTokens.colorNeutrals900,
  badge: options.badge,
});

/** The light (100), mid (300), strong (500) or dark (700) step of a token colour family. */
export function tone(palette: Palette, step: 100 | 300 | 500 | 700): string {
  const key = palette === 'Brand' ? `colorBrand${step}` : `colorSupport${palette}${step}`;
  return DesignTokens[key as keyof typeof DesignTokens] as string;
}

type StickerOptions = {
  rotate?: number;
  flip?: boolean;
  opacity?: number;
  tint?: string;
  clip?: string;
};

export const emoji = (
  name: string,
  x: number,
  y: number,
  size: number,
  options: StickerOptions = {},
): Sticker => ({
  kind: 'emoji',
  name,
  x,
  y,
  size,
  rotate: options.rotate ?? 0,
  flip: options.flip ?? false,
  opacity: options.opacity ?? 1,
  tint: options.tint,
  clip: options.clip,
});

export const shape = (svg: string): Shape => ({ kind: 'shape', svg });

type SceneOptions = {
  background?: string;
  round?: boolean;
  ring?: string;
  label?: string;
  density?: number;
};

export const scene = (
  file: string,
  [width, height]: readonly [number, number],
  options: SceneOptions,
  layers: Layer[],
): SceneArt => ({
  kind: 'scene',
  file,
  width,
  height,
  background: options.background,
  round: options.round ?? false,
  ring: options.ring,
  label: options.label,
  density: options.density ?? 1,
  layers,
});
