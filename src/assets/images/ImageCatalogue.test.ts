import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { imagesDir, readCatalogueFiles } from '../../../scripts/images/catalogueFiles';
import { ImageCatalogue } from './ImageCatalogue';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// Width and height from the IHDR chunk, which a PNG must carry first.
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const files = readCatalogueFiles();

test('the source reading finds every catalogue entry', () => {
  expect([...files.keys()]).toEqual(Object.keys(ImageCatalogue));
});

test.each([...files])('%s: %s is a PNG with its 2x and 3x variants', (_name, file) => {
  const base = path.join(imagesDir, file);
  expect(existsSync(base)).toBe(true);
  const size = pngSize(base);
  expect(size.width).toBeGreaterThan(0);
  expect(size.height).toBeGreaterThan(0);
  for (const scale of [2, 3]) {
    const variant = base.replace(/\.png$/, `@${scale}x.png`);
    expect(pngSize(variant)).toEqual({ width: size.width * scale, height: size.height * scale });
  }
});

test('the catalogue cannot be changed', () => {
  expect(Object.isFrozen(ImageCatalogue)).toBe(true);
});
