import { DesignTokens } from '../../../src/theme/tokens';
import { type Layer, type Palette, type SceneArt, emoji, scene, shape, tone } from '../art';
import { label } from '../lettering';
import { crossOut, plate, roundRect, sprinkles } from './shapes';

// The explore tiles show their picture alone, 72 or 80 points high and a half or the whole of
// the row wide, cropped to fill, and draw no text: the picture carries the tile's label. The
// label stands at the left and a row of three emoji at the right, all inside the middle band
// (y 18 to 54), the part that a full-width tile still shows. A half-width tile shows the
// picture at about its own size, so a label keeps to one line only while it can be set at
// 13.5 points or more there.

const size = [180, 72] as const;
// A full-width tile shows the picture at twice its size: drawn at double density, its label
// stays sharp there.
const density = 2;
const middle = 36;
const labelBox = { x: 10, width: 90, height: 34 };
const LABEL_SIZES = { max: 17, min: 13.5 };
const ink = DesignTokens.colorNeutrals900;
// Centre of the emoji row.
const row = 145;

// A pill behind the emoji, and sprinkles in the tile's colours in the corners.
const backdrop = (palette: Palette): Layer[] => [
  shape(roundRect(112, 14, 66, 44, 22, tone(palette, 300), 0.55)),
  shape(
    sprinkles(
      [
        [6, 8, 2],
        [100, 64, 2.5],
        [4, 62, 1.5],
        [104, 6, 1.5],
        [176, 66, 2],
      ],
      tone(palette, 300),
    ),
  ),
];

const lettered = (text: string): Layer =>
  label(text, labelBox.x, middle, labelBox, LABEL_SIZES, ink);

type TileOptions = {
  /** The middle emoji stands on a plate. */
  plated?: boolean;
  /** The middle emoji is crossed out: a "free from" diet. */
  without?: boolean;
};

export function tile(
  file: string,
  text: string,
  palette: Palette,
  [left, centre, right]: [string, string, string],
  options: TileOptions = {},
): SceneArt {
  const layers: Layer[] = [...backdrop(palette), lettered(text)];
  if (options.plated) layers.push(shape(plate(row, middle + 2, 15, DesignTokens.colorNeutrals100)));
  layers.push(
    emoji(left, row - 19, middle + 2, 18, { rotate: -8 }),
    emoji(right, row + 19, middle + 2, 18, { rotate: 8 }),
    emoji(centre, row, middle, options.plated ? 20 : 24),
  );
  if (options.without)
    layers.push(shape(crossOut(row, middle, 14, DesignTokens.colorSupportRed500)));
  return scene(file, size, { background: tone(palette, 100), label: text, density }, layers);
}

/** A skill level: its name, what a cook of that level makes, and the level's rank in stars. */
export function skillTile(
  file: string,
  text: string,
  palette: Palette,
  dish: string,
  stars: 1 | 2 | 3,
): SceneArt {
  const starRow = Array.from({ length: stars }, (_, index) =>
    emoji('glowing-star', row + (index - (stars - 1) / 2) * 11, middle + 15, 10),
  );
  return scene(file, size, { background: tone(palette, 100), label: text, density }, [
    ...backdrop(palette),
    lettered(text),
    emoji(dish, row, middle - 4, 26),
    ...starRow,
  ]);
}
