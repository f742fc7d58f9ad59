import { dietTileInsets, gridTileInsets, tilePictureHeight } from './tileLayout';

const full = { width: '100%', paddingLeft: 0, paddingRight: 0, paddingBottom: 8 };
const left = { width: '50%', paddingLeft: 0, paddingRight: 4, paddingBottom: 8 };
const right = { width: '50%', paddingLeft: 4, paddingRight: 0, paddingBottom: 8 };

test.each([
  [0, full],
  [1, left],
  [2, right],
  [3, left],
  [4, right],
])('grid tile %i', (index, insets) => {
  expect(gridTileInsets(index)).toEqual(insets);
});

test.each([
  [0, left],
  [1, right],
  [4, left],
  [5, right],
])('diet tile %i', (index, insets) => {
  expect(dietTileInsets(index)).toEqual(insets);
});

test.each([
  [375, 72],
  [390, 72],
  [391, 80],
  [430, 80],
])('a window %i wide gives pictures %i high', (width, height) => {
  expect(tilePictureHeight(width)).toBe(height);
});
