import type { Lettering } from './art';
import { brandTextExtent } from './fonts';

// Line height of a label set on two lines, in ems.
export const LINE_HEIGHT = 1.15;

type Fit = { lines: string[]; size: number };

/**
 * The label as large as it fits in the box, up to `maxSize`: on one line while that line can
 * be `minSize` or larger, else on two, broken at a blank (never before an ampersand).
 */
export function fitLabel(
  label: string,
  box: { width: number; height: number },
  maxSize: number,
  minSize: number,
): Fit {
  const sizeFor = (lines: string[]) => {
    const widest = Math.max(...lines.map((line) => brandTextExtent(line).width));
    // Capitals and descenders of the last line, and the line height above each other line.
    const tall = 0.95 + LINE_HEIGHT * (lines.length - 1);
    return Math.min(maxSize, box.width / widest, box.height / tall);
  };
  let best: Fit = { lines: [label], size: sizeFor([label]) };
  if (best.size >= minSize) return best;
  const words = label.split(' ');
  for (let cut = 1; cut < words.length; cut += 1) {
    if (words[cut] === '&') continue;
    const lines = [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
    const size = sizeFor(lines);
    if (size > best.size) best = { lines, size };
  }
  return best;
}

/** A label lettered in the brand face, left-aligned at `x` and centred on `y`. */
export function label(
  text: string,
  x: number,
  y: number,
  box: { width: number; height: number },
  sizes: { max: number; min: number },
  color: string,
): Lettering {
  const { lines, size } = fitLabel(text, box, sizes.max, sizes.min);
  return { kind: 'text', lines, x, y, size, color };
}
