import { socialUsername } from './socialUsername';

const link = (platform: string, username: string) => ({
  username,
  platformDetails: {
    entryTitle: platform,
    mainUrl: null,
    userUrl: null,
    name: platform,
    position: 0,
    icon: '',
  },
});

test.each([
  ['no list', undefined, undefined],
  ['an empty list', [], undefined],
  ['instagram wins over an earlier tiktok', [link('tiktok', 'tt'), link('instagram', 'ig')], 'ig'],
  ['tiktok when there is no instagram', [link('youtube', 'yt'), link('tiktok', 'tt')], 'tt'],
  [
    'an empty instagram handle falls back to tiktok',
    [link('instagram', ''), link('tiktok', 'tt')],
    'tt',
  ],
  ['neither platform', [link('youtube', 'yt'), link('pinterest', 'pn')], undefined],
  ['a stand-in style title is not a platform', [link('platform-instagram', 'ig')], undefined],
])('%s', (_case, links, handle) => {
  expect(socialUsername(links as never)).toBe(handle);
});
