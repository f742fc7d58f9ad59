type Module = typeof import('./pageScale');

/** A fresh copy of the module, as loaded on a window of the given heights in turn. */
function loadAt(...heights: number[]): { scales: number[]; large: boolean } {
  let result = { scales: [] as number[], large: false };
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest.spyOn(Dimensions, 'get');
    const { pageScale, isLargeWindow } = require('./pageScale') as Module;
    const scales = heights.map((height) => {
      get.mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
      return pageScale();
    });
    result = { scales, large: isLargeWindow() };
  });
  return result;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [812, 1, false],
  [813, 1.15, true],
])('a window %i points high scales by %d', (height, scale, large) => {
  expect(loadAt(height)).toEqual({ scales: [scale], large });
});

test('the height is read once', () => {
  expect(loadAt(900, 700).scales).toEqual([1.15, 1.15]);
});
