import { transformVideoUrlToGif, trimCloudinaryVideo } from '../../src/components/format/mediaUrl';
import { buildFixtures, fixtureMediaUrls } from '../fixtures/buildFixtures';
import { silentLog } from '../shared/standInServer';
import { listen, request } from '../testing/request';
import { createMediaServer } from './server';

const app = createMediaServer({ log: silentLog });
let origin: string;

beforeAll(async () => {
  origin = await listen(app);
});
afterAll(() => app.close());

const address = { spaceId: 's', environmentId: 'master' };
const fixtureUrls = () =>
  fixtureMediaUrls(buildFixtures({ media: origin, site: `${origin}/site` }, address, address));

test('serves every picture and clip that the fixture content and search records name', async () => {
  const urls = fixtureUrls();
  expect(urls.length).toBeGreaterThan(100);
  const answers = await Promise.all(urls.map((url) => request(url, { method: 'HEAD' })));
  const failed = urls.filter((_url, index) => answers[index].status !== 200);
  expect(failed).toEqual([]);
});

/** The length in seconds that a clip's movie header gives. */
function clipSeconds(clip: Buffer): number {
  const at = clip.indexOf('mvhd', 0, 'latin1') + 4;
  const long = clip[at] === 1;
  const timescale = clip.readUInt32BE(at + (long ? 20 : 12));
  const duration = long ? Number(clip.readBigUInt64BE(at + 24)) : clip.readUInt32BE(at + 16);
  return duration / timescale;
}

test('cuts a cooking video by its offsets, and serves its GIF preview as a still', async () => {
  const [clip] = fixtureUrls().filter((url) => url.endsWith('.mp4'));
  const whole = await request(clip);
  const cut = (trim: unknown) =>
    request(trimCloudinaryVideo(clip.replace('q_auto', 'q_auto:eco'), trim));

  const trailer = await cut([9, 1]);
  expect(trailer.status).toBe(200);
  expect(trailer.headers['content-type']).toBe('video/mp4');
  expect(clipSeconds(whole.body)).toBe(10);
  expect(clipSeconds(trailer.body)).toBe(8);
  // A last step whose end is rounded up past the video keeps the rest of it.
  expect(clipSeconds((await cut([11, 8])).body)).toBe(2);
  expect(clipSeconds((await cut(30)).body)).toBe(10);
  expect((await cut([14, 12])).status).toBe(400);

  const part = await request(trimCloudinaryVideo(clip, [4, 2]), {
    headers: { range: 'bytes=0-99' },
  });
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toMatch(/^bytes 0-99\/\d+$/);

  const preview = await request(transformVideoUrlToGif(trimCloudinaryVideo(clip, [9, 1])));
  expect(preview.status).toBe(200);
  expect(preview.headers['content-type']).toBe('image/gif');
  expect(preview.body.subarray(0, 6).toString('latin1')).toBe('GIF89a');
});

test('answers a video player range request with part of the clip', async () => {
  const [clip] = fixtureUrls().filter((url) => url.endsWith('.mp4'));
  const whole = await request(clip);
  const part = await request(clip, { headers: { range: 'bytes=100-199' } });
  expect(part.status).toBe(206);
  expect(part.headers['content-type']).toBe('video/mp4');
  expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
  expect(part.body.equals(whole.body.subarray(100, 200))).toBe(true);
});

test('sends the whole clip for a suffix longer than the clip', async () => {
  const [clip] = fixtureUrls().filter((url) => url.endsWith('.mp4'));
  const whole = await request(clip);
  const part = await request(clip, { headers: { range: 'bytes=-99999999999' } });
  expect(part.status).toBe(206);
  expect(part.headers['content-range']).toBe(
    `bytes 0-${whole.body.length - 1}/${whole.body.length}`,
  );
  expect(part.body.equals(whole.body)).toBe(true);
});

test.each([
  ['several ranges', 'bytes=0-9,20-29'],
  ['positions written as exponents', 'bytes=1e3-2e3'],
  ['a range past the end', 'bytes=99999999-'],
  ['an empty suffix', 'bytes=-0'],
])('answers %s with a JSON 416 that names the size', async (_case, range) => {
  const [clip] = fixtureUrls().filter((url) => url.endsWith('.mp4'));
  const response = await request(clip, { headers: { range } });
  expect(response.status).toBe(416);
  expect(response.headers['content-type']).toContain('application/json');
  expect(response.headers['content-range']).toMatch(/^bytes \*\/\d+$/);
  expect(response.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
});

test.each([
  ['/stovetide/image/upload/v1/recipes/no-such-dish.png', 404],
  ['/stovetide/image/upload/v1/recipes/%E0%A4%A.png', 400],
  ['/stovetide/image/upload/v1/..%2F..%2Fserver.ts', 400],
])('answers %s with a JSON %i', async (pathname, status) => {
  const response = await request(`${origin}${pathname}`);
  expect(response.status).toBe(status);
  expect(response.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));
});

test.each([
  '/site',
  '/site/',
  '/site/terms-of-use/',
  '/site/privacy-notice/',
  '/site/privacy-request',
])('serves the page %s', async (pathname) => {
  const response = await request(`${origin}${pathname}`);
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toContain('text/html');
});

test('takes a privacy request without keeping it', async () => {
  const response = await request(`${origin}/site/privacy-request`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'email=cook%40example.com&request=Delete',
  });
  expect(response.status).toBe(200);
  expect(response.text).toContain('Thank you');
});

test('shows a social profile and refuses a name that is not one', async () => {
  expect((await request(`${origin}/site/social/instagram/amara.cooks`)).text).toContain(
    '@amara.cooks',
  );
  const refused = await request(`${origin}/site/social/instagram/%3Cscript%3E`);
  expect(refused.status).toBe(400);
});

test("serves the intro video's WebM delivery path with automatic format", async () => {
  const intro = await request(
    `${origin}/stovetide/video/upload/f_auto/q_auto:eco/tamsel/intro-kitchen.webm`,
  );
  expect(intro.status).toBe(200);
  expect(intro.headers['content-type']).toBe('video/mp4');
});
