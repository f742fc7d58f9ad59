// Draws the fixture pictures into media/assets/image. Run once after changing the fixtures
// (npx tsx local-services/media/make-assets.ts); the results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fixtureImages } from '../fixtures/mediaFiles';
import { assetsDir } from './assetFiles';
import { drawingSvg } from './drawings';
import { renderPng } from './renderPng';

let bytes = 0;
for (const image of fixtureImages()) {
  const file = path.join(assetsDir, 'image', `${image.publicId}.png`);
  mkdirSync(path.dirname(file), { recursive: true });
  const png = renderPng(drawingSvg(image.width, image.height, image.drawing));
  writeFileSync(file, png);
  bytes += png.length;
}
console.log(`${fixtureImages().length} pictures, ${(bytes / 1024).toFixed(0)} KiB`);
