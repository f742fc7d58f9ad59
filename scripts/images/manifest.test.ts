import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Art } from './art';
import { catalogueMismatches, imagesDir, readCatalogueFiles } from './catalogueFiles';
import { drawArt } from './drawArt';
import { emojiLicence } from './emoji';
import { imageArt } from './manifest';

test('every catalogue entry is drawn into its own file', () => {
  expect(catalogueMismatches(readCatalogueFiles(), imageArt)).toEqual([]);
});

test('mismatches name both sides', () => {
  const catalogue = new Map([
    ['homeIcon', 'home_icon.png'],
    ['cogIcon', 'cog_icon.png'],
  ]);
  expect(
    catalogueMismatches(catalogue, {
      homeIcon: { file: 'home.png' },
      extra: { file: 'extra.png' },
    }),
  ).toEqual([
    'cogIcon: catalogue cog_icon.png, drawing none',
    'extra: catalogue none, drawing extra.png',
    'homeIcon: catalogue home_icon.png, drawing home.png',
  ]);
});

// Only the logos and the progress counters carry words; a picture that names itself in text
// is a stand-in, not a drawing.
const drawnKinds: Art['kind'][] = ['icon', 'scene', 'progress', 'glare', 'wordmark'];
const wordedKinds: Art['kind'][] = ['progress', 'wordmark'];

test('no packaged picture is a labelled stand-in', () => {
  const entries = Object.entries(imageArt);
  expect(entries.filter(([, art]) => !drawnKinds.includes(art.kind))).toEqual([]);
  const labelled = entries
    .filter(([, art]) => !wordedKinds.includes(art.kind))
    .filter(([, art]) => /<text\b/.test(drawArt(art, 1)))
    .map(([name]) => name);
  expect(labelled).toEqual([]);
});

test.each([
  ['noneInterestCompleted', '0/4'],
  ['oneInterestCompleted', '1/4'],
  ['twoInterestCompleted', '2/4'],
  ['threeInterestsCompleted', '3/4'],
] as const)('the interests step picture %s counts %s', (name, count) => {
  expect(drawArt(imageArt[name], 1)).toContain(`>${count}</text>`);
});

test('every illustration draws something over its background', () => {
  const bare = Object.entries(imageArt)
    .filter(([, art]) => art.kind === 'scene' && art.layers.length === 0)
    .map(([name]) => name);
  expect(bare).toEqual([]);
});

test('the emoji set licence beside the pictures is the current one', () => {
  expect(readFileSync(path.join(imagesDir, 'LICENSE-fluent-emoji.txt'), 'utf8')).toBe(
    emojiLicence(),
  );
});
