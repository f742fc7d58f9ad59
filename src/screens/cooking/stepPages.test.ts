import type { RecipeInstruction } from '../../content/adaptors/details/recipeDetailsTypes';
import { carouselPageHeight, firstActiveStep, stepClipUrl } from './stepPages';

test.each([
  [667, 707],
  [668, 668],
  [568, 608],
  [844, 844],
])('a window %i points high gets pages %i high', (windowHeight, page) => {
  expect(carouselPageHeight(windowHeight)).toBe(page);
});

test.each<[number | undefined, number, number]>([
  [undefined, 5, 0],
  [0, 5, 0],
  [2, 5, 2],
  [4, 5, 4],
  [5, 5, 4],
  [12, 5, 4],
  [-1, 5, 0],
  [Number.NaN, 5, 0],
  [3, 0, 0],
])('starting index %p of %i steps opens step %i', (startingIndex, count, expected) => {
  expect(firstActiveStep(startingIndex, count)).toBe(expected);
});

describe('the clip of a step', () => {
  const step: RecipeInstruction = {
    title: 'Step 3',
    text: 'Stir.',
    contentExtension: { startTime: 4, endTime: 6.5 },
  };

  test('cuts the segment right after the first "upload/"', () => {
    expect(stepClipUrl('https://media.test/demo/video/upload/q_auto:eco/clips/pan.mp4', step)).toBe(
      'https://media.test/demo/video/upload/eo_6.5,so_4/q_auto:eco/clips/pan.mp4',
    );
  });

  test('is empty without a cooking video', () => {
    expect(stepClipUrl(null, step)).toBe('');
  });
});
