import { introFooterShare } from './introLayout';

test.each([
  [667, 0.33],
  [812, 0.33],
  [813, 0.31],
])('a window %i high gets a footer of %f', (height, share) => {
  expect(introFooterShare(height)).toBe(share);
});
