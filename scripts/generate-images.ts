// Draws every packaged picture from its description in images/manifest.ts and writes the PNG
// files, at 1x, 2x and 3x, into the app's images folder. Same input, same bytes.
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import { catalogueMismatches, imagesDir, readCatalogueFiles } from './images/catalogueFiles';
import { drawArt } from './images/drawArt';
import { emojiLicence } from './images/emoji';
import { fontOptions } from './images/fonts';
import { imageArt } from './images/manifest';

const SCALES = [1, 2, 3];
const iconLicence = path.join(
  path.dirname(require.resolve('@tabler/icons/package.json')),
  'LICENSE',
);

const scaledFile = (file: string, scale: number): string =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`);

function render(svg: string): Buffer {
  const resvg = new Resvg(svg, { font: fontOptions });
  return resvg.render().asPng();
}

function main(): void {
  const mismatches = catalogueMismatches(readCatalogueFiles(), imageArt);
  if (mismatches.length > 0) {
    throw new Error(`The catalogue and the drawings disagree:\n${mismatches.join('\n')}`);
  }
  let files = 0;
  let bytes = 0;
  const arts = Object.values(imageArt).sort((a, b) => a.file.localeCompare(b.file));
  for (const art of arts) {
    for (const scale of SCALES) {
      const target = path.join(imagesDir, scaledFile(art.file, scale));
      const png = render(drawArt(art, scale));
      mkdirSync(path.dirname(target), { recursive: true });
      writeFileSync(target, png);
      files += 1;
      bytes += png.length;
    }
  }
  // The icons and the illustrations are drawn from MIT-licensed sets, whose notices travel
  // with them.
  copyFileSync(iconLicence, path.join(imagesDir, 'LICENSE-tabler-icons.txt'));
  writeFileSync(path.join(imagesDir, 'LICENSE-fluent-emoji.txt'), emojiLicence());
  console.log(`wrote ${files} PNG files, ${(bytes / 1024).toFixed(0)} KiB`);
}

if (require.main === module) main();
