import { DesignTokens } from '../../../src/theme/tokens';
import { type Layer, type Palette, type SceneArt, emoji, scene, shape, tone } from '../art';
import { crossOut, plate, roundRect, sprinkles } from './shapes';

// The explore tiles show their picture alone, 72 or 80 points high and a half or the whole of
// the row wide, cropped to fill. Each picture is a row of three emoji that tell the tile apart
// without words; the row keeps to the middle band, the part that a full-width tile still shows.

const size = [180, 72] as const;
const middle = 36;

// A pill behind the row, and sprinkles in the tile's colours towards the ends.
const backdrop = (palette: Palette): Layer[] => [
  shape(roundRect(34, 8, 112, 56, 28, tone(palette, 300), 0.55)),
  shape(
    sprinkles(
      [
        [10, 14, 2.5],
        [22, 58, 2],
        [6, 44, 1.5],
        [170, 60, 2.5],
        [158, 12, 2],
        [175, 28, 1.5],
      ],
      tone(palette, 300),
    ),
  ),
];

type TileOptions = {
  /** The middle emoji stands on a plate. */
  plated?: boolean;
  /** The middle emoji is crossed out: a "free from" diet. */
  without?: boolean;
  /** Emoji drawn small and faint at both ends of the row. */
  ends?: [string, string];
};

export function tile(
  file: string,
  palette: Palette,
  [left, centre, right]: [string, string, string],
  options: TileOptions = {},
): SceneArt {
  const layers: Layer[] = backdrop(palette);
  if (options.ends) {
    layers.push(
      emoji(options.ends[0], 16, middle, 18, { rotate: -12, opacity: 0.45 }),
      emoji(options.ends[1], 164, middle, 18, { rotate: 12, opacity: 0.45 }),
    );
  }
  if (options.plated) layers.push(shape(plate(90, middle + 2, 19, DesignTokens.colorNeutrals100)));
  layers.push(
    emoji(left, 54, middle + 2, 26, { rotate: -8 }),
    emoji(right, 126, middle + 2, 26, { rotate: 8 }),
    emoji(centre, 90, middle, options.plated ? 26 : 32),
  );
  if (options.without)
    layers.push(shape(crossOut(90, middle, 19, DesignTokens.colorSupportRed500)));
  return scene(file, size, { background: tone(palette, 100) }, layers);
}

/** A skill level: what a cook of that level makes, and as many stars as the level's rank. */
export function skillTile(
  file: string,
  palette: Palette,
  dish: string,
  stars: 1 | 2 | 3,
): SceneArt {
  const starRow = Array.from({ length: stars }, (_, index) =>
    emoji('glowing-star', 104 + index * 16, middle, 16),
  );
  return scene(file, size, { background: tone(palette, 100) }, [
    ...backdrop(palette),
    emoji(dish, 104 - 24 - (stars - 1) * 8, middle, 34),
    ...starRow,
  ]);
}
