import { collapseForScroll, creatorLayout } from './creatorLayout';

const layout = creatorLayout(800);

test('sizes follow the window height', () => {
  expect(layout).toEqual({
    imageContainerHeight: 504,
    initialImageHeight: 344,
    minimunImageHeight: 120,
    containerTop: -160,
  });
});

test.each([
  [0, 344, false],
  [223, 121, false],
  // a picture height equal to the minimum shows the header
  [224, 120, true],
  [400, -56, true],
  [-50, 394, false],
])('at y %i the picture is %i high, header %s', (y, height, showHeader) => {
  expect(collapseForScroll(y, layout)).toEqual({ height, showHeader });
});
