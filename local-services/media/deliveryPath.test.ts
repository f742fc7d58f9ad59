import { transformVideoUrlToGif, trimCloudinaryVideo } from '../../src/components/format/mediaUrl';
import { readDeliveryPath } from './deliveryPath';

const video = 'http://127.0.0.1:4050/stovetide/video/upload/q_auto/v1767225600/clips/pan.mp4';
const image =
  'http://127.0.0.1:4050/stovetide/image/upload/v1767225600/recipes/green-shakshuka.png';
const pathOf = (url: string) => new URL(url).pathname;

test.each([
  ['the uploaded video', video, 'clips/pan', 'mp4'],
  ['a segment cut by the app', trimCloudinaryVideo(video, [9, 1]), 'clips/pan', 'mp4'],
  ['a duration joined to the quality', trimCloudinaryVideo(video, 30), 'clips/pan', 'mp4'],
  ['the economy quality', video.replace('q_auto', 'q_auto:eco'), 'clips/pan', 'mp4'],
  [
    'the looping preview of a trailer',
    transformVideoUrlToGif(trimCloudinaryVideo(video, [35, 5])),
    'clips/pan',
    'gif',
  ],
  ['a picture', image, 'recipes/green-shakshuka', 'png'],
  [
    'a duration before the version',
    trimCloudinaryVideo(image, 30),
    'recipes/green-shakshuka',
    'png',
  ],
  [
    'a path without version',
    'http://h/stovetide/image/upload/w_300/avatars/lemon_avatar.webp',
    'avatars/lemon_avatar',
    'webp',
  ],
])('reads %s as the base asset', (_case, url, publicId, format) => {
  const read = readDeliveryPath(pathOf(url));
  expect(read).toEqual({
    ok: true,
    request: expect.objectContaining({ cloud: 'stovetide', publicId, format }),
  });
});

test.each([
  ['/stovetide/video/upload/q_auto/', 400],
  ['/stovetide/image/upload/v1/../../server.ts', 400],
  ['/stovetide/image/upload/v1/recipes/shakshuka', 400],
  ['/stovetide/raw/upload/v1/file.txt', 404],
  ['/stovetide/image/fetch/v1/a.png', 404],
])('refuses %s with %i', (pathname, status) => {
  expect(readDeliveryPath(pathname)).toEqual(expect.objectContaining({ ok: false, status }));
});
