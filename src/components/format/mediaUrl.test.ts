import { convertMmSsToSeconds } from './clockTime';
import { transformVideoUrlToGif, trimCloudinaryVideo } from './mediaUrl';

const base = 'https://media.example/demo/video/upload';

describe('trimCloudinaryVideo', () => {
  test.each<[string, string | null | undefined, unknown, string]>([
    ['duration joins what follows', `${base}/q_auto/v1/a.mp4`, 30, `${base}/du_30,q_auto/v1/a.mp4`],
    ['fractional duration', `${base}/v1/a.mp4`, 7.5, `${base}/du_7.5,v1/a.mp4`],
    [
      'pair is its own segment',
      `${base}/q_auto/v1/a.mp4`,
      [45, 12.5],
      `${base}/eo_45,so_12.5/q_auto/v1/a.mp4`,
    ],
    [
      'pair of times read from clock texts',
      `${base}/a.mp4`,
      [convertMmSsToSeconds('1:05.25'), convertMmSsToSeconds('0:30')],
      `${base}/eo_65.25,so_30/a.mp4`,
    ],
    ['only the first upload/ (duration)', `${base}/upload/a.mp4`, 10, `${base}/du_10,upload/a.mp4`],
    [
      'only the first upload/ (pair)',
      `${base}/upload/a.mp4`,
      [2, 1],
      `${base}/eo_2,so_1/upload/a.mp4`,
    ],
    ['empty URL with a duration', '', 30, ''],
    ['empty URL with a pair', '', [1, 0], ''],
    ['absent URL', undefined, 30, ''],
    ['null URL', null, [1, 0], ''],
    ['no upload/ segment', 'https://other.example/a.mp4', 30, 'https://other.example/a.mp4'],
    ['trim of another kind', `${base}/a.mp4`, '30', `${base}/a.mp4`],
    ['pair of the wrong length', `${base}/a.mp4`, [1, 2, 3], `${base}/a.mp4`],
    ['no trim', `${base}/a.mp4`, undefined, `${base}/a.mp4`],
    ['unreadable duration', `${base}/a.mp4`, NaN, `${base}/a.mp4`],
    [
      'pair with an unreadable time',
      `${base}/a.mp4`,
      [convertMmSsToSeconds('x'), 3],
      `${base}/a.mp4`,
    ],
    ['infinite duration', `${base}/a.mp4`, Infinity, `${base}/a.mp4`],
    ['negative duration', `${base}/a.mp4`, -5, `${base}/a.mp4`],
    ['zero duration', `${base}/a.mp4`, 0, `${base}/a.mp4`],
    ['duration written with an exponent', `${base}/a.mp4`, 1e21, `${base}/a.mp4`],
    ['tiny duration written with an exponent', `${base}/a.mp4`, 1e-7, `${base}/a.mp4`],
    ['duration longer than a day', `${base}/a.mp4`, 86_401, `${base}/a.mp4`],
    ['pair with a negative start', `${base}/a.mp4`, [5, -1], `${base}/a.mp4`],
    ['pair with an end written with an exponent', `${base}/a.mp4`, [1e21, 0], `${base}/a.mp4`],
    ['pair starting at zero', `${base}/a.mp4`, [4, 0], `${base}/eo_4,so_0/a.mp4`],
  ])('%s', (_name, url, trim, expected) => {
    expect(trimCloudinaryVideo(url, trim)).toBe(expected);
  });
});

describe('transformVideoUrlToGif', () => {
  test.each([
    [`${base}/v1/a.mp4`, `${base}/c_scale,w_300,h_500/e_loop/v1/a.gif`],
    [`${base}/du_30,q_auto/v1/a.mov`, `${base}/c_scale,w_300,h_500/e_loop/du_30,q_auto/v1/a.gif`],
    [`${base}/v1/a.MP4`, `${base}/c_scale,w_300,h_500/e_loop/v1/a.MP4`],
    [`${base}/upload/a.mp4`, `${base}/c_scale,w_300,h_500/e_loop/upload/a.gif`],
    ['https://other.example/a.mp4', 'https://other.example/a.gif'],
    ['https://other.example/a.mp4?x=1', 'https://other.example/a.mp4?x=1'],
    ['https://media.example/uploads/a.webm', 'https://media.example/uploads/a.webm'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s', (url, expected) => {
    expect(transformVideoUrlToGif(url)).toBe(expected);
  });
});
