import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ImageCatalogue, type ImageName } from '../../src/assets/images/ImageCatalogue';
import {
  dietData,
  mealData,
  occasionData,
} from '../../src/screens/explore/components/tiles/filterTiles';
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

// Words a picture draws, one text element per entry, its lines joined by blanks.
const drawnWords = (art: Art): string[] =>
  [...drawArt(art, 1).matchAll(/<text\b[^>]*>(.*?)<\/text>/g)].map(([, inner]) =>
    inner
      .split(/<[^>]+>/)
      .filter(Boolean)
      .join(' ')
      .replace(/&amp;/g, '&'),
  );

const catalogueName = (picture: unknown) =>
  (Object.keys(ImageCatalogue) as ImageName[]).find((name) => ImageCatalogue[name] === picture);

// The tiles draw no text of their own: each picture carries its row's label.
const tileRows = [...mealData, ...occasionData, ...dietData].map(
  (row) => [catalogueName(row.image), row.label] as const,
);
const skillTiles = [
  ['skillsBeginnerBackgroundImage', 'Beginner'],
  ['skillsIntermediateBackgroundImage', 'Intermediate'],
  ['skillsAdvanceBackgroundImage', 'Advanced'],
] as const;

test.each([...tileRows, ...skillTiles])('the picture %s carries its label %s', (name, label) => {
  expect(name).toBeDefined();
  expect(drawnWords(imageArt[name as ImageName])).toEqual([label]);
});

// Besides the labelled tiles, only the logos and the progress counters carry words; any
// other picture that names itself in text is a stand-in, not a drawing.
const drawnKinds: Art['kind'][] = ['icon', 'scene', 'progress', 'glare', 'wordmark'];
const wordedKinds: Art['kind'][] = ['progress', 'wordmark'];

test('no other packaged picture is a labelled stand-in', () => {
  const entries = Object.entries(imageArt);
  expect(entries.filter(([, art]) => !drawnKinds.includes(art.kind))).toEqual([]);
  const labels = new Set<string>([...tileRows, ...skillTiles].map(([name]) => name ?? ''));
  const worded = entries
    .filter(([name, art]) => !wordedKinds.includes(art.kind) && !labels.has(name))
    .filter(([, art]) => drawnWords(art).length > 0)
    .map(([name]) => name);
  expect(worded).toEqual([]);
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
