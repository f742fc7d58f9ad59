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

export type PlaceholderArt = {
  kind: 'placeholder';
  file: string;
  label: string;
  width: number;
  height: number;
  palette: Palette;
  /** Round pictures (avatars) are circles with transparent corners. */
  round: boolean;
  /** Colour of a ring around a round picture, for the selected avatars. */
  ring?: string;
};

export type ProgressArt = {
  kind: 'progress';
  file: string;
  completed: number;
  of: number;
  size: number;
};

export type GlareArt = { kind: 'glare'; file: string; width: number; height: number };

export type WordmarkArt = {
  kind: 'wordmark';
  file: string;
  text: string;
  width: number;
  height: number;
  color: string;
  background?: string;
};

export type Art = IconArt | PlaceholderArt | ProgressArt | GlareArt | WordmarkArt;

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

type PlaceholderOptions = { palette: Palette; round?: boolean; ring?: string };

export const placeholder = (
  file: string,
  label: string,
  [width, height]: readonly [number, number],
  options: PlaceholderOptions,
): PlaceholderArt => ({
  kind: 'placeholder',
  file,
  label,
  width,
  height,
  palette: options.palette,
  round: options.round ?? false,
  ring: options.ring,
});
