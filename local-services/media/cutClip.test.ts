import { readFileSync } from 'node:fs';
import path from 'node:path';

import { assetsDir } from './assetFiles';
import { cutClip } from './cutClip';

const clip = readFileSync(path.join(assetsDir, 'video', 'clips', 'pan.mp4'));

/** Frame count, frame times in seconds and key frames of a clip, read from its sample table. */
function frames(file: Buffer) {
  const field = (type: string) => file.indexOf(type, 0, 'latin1') + 8;
  const mdhd = field('mdhd');
  const timescale = file.readUInt32BE(mdhd + 8);
  const duration = file.readUInt32BE(mdhd + 12);
  const count = file.readUInt32BE(field('stsz') + 4);
  const stss = field('stss');
  const keys = Array.from({ length: file.readUInt32BE(stss) }, (_, i) =>
    file.readUInt32BE(stss + 4 + i * 4),
  );
  return { seconds: duration / timescale, count, keys };
}

test.each([
  ['a step', 2, 4, 2, 30],
  ['an end past the clip keeps the rest', 8, 11, 2, 30],
  ['a start between key frames begins at the one before', 2.5, 4, 2, 30],
  ['the whole clip', 0, 10, 10, 150],
])('%s: %d to %d gives %d s in %d frames', (_name, start, end, seconds, count) => {
  const cut = frames(cutClip(clip, start, end)!);
  expect(cut).toEqual(expect.objectContaining({ seconds, count }));
  expect(cut.keys[0]).toBe(1);
});

test('the cut holds the frames of its own span', () => {
  const whole = cutClip(clip, 0, 10)!;
  const step = cutClip(clip, 4, 6)!;
  // The last bytes of the media are the last frame kept: frame 89 of the whole clip ends at 6 s.
  const tail = step.subarray(step.length - 64);
  expect(whole.indexOf(tail)).toBeGreaterThan(0);
  expect(step.length).toBeLessThan(whole.length / 3);
});

test.each([
  ['a start at the end', 10, 12],
  ['an end before the start', 6, 4],
])('%s cuts nothing', (_name, start, end) => {
  expect(cutClip(clip, start, end)).toBeUndefined();
});
