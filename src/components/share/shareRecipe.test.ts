import { Share } from 'react-native';

import { shareRecipe } from './shareRecipe';

const share = jest.spyOn(Share, 'share');
beforeEach(() => share.mockReset().mockResolvedValue({ action: Share.sharedAction }));

test.each([
  ['an ordinary id', '5xYz09AbC', true],
  ['a lone high surrogate', '\uD800', false],
  ['a lone low surrogate inside', 'a\uDFFFb', false],
])('%s (%j) shares and logs: %p; never rejects', async (_case, id, shared) => {
  const analytics = { handleShareRecipe: jest.fn() };
  await expect(shareRecipe(analytics, id, 'Soup')).resolves.toBeUndefined();
  expect(share).toHaveBeenCalledTimes(shared ? 1 : 0);
  expect(analytics.handleShareRecipe).toHaveBeenCalledTimes(shared ? 1 : 0);
});

test('a sheet that fails is ignored once the share is logged', async () => {
  share.mockRejectedValue(new Error('dismissed'));
  const analytics = { handleShareRecipe: jest.fn() };
  await expect(shareRecipe(analytics, 'abc', 'Soup')).resolves.toBeUndefined();
  expect(analytics.handleShareRecipe).toHaveBeenCalledWith('Soup', 'abc');
});
