import { readFileSync } from 'node:fs';
import path from 'node:path';

export const imagesDir = path.join(__dirname, '../../src/assets/images');

/**
 * Entry name -> file (relative to the images folder), read from the catalogue's source:
 * under Jest and Node a required PNG is no use for finding its file.
 */
export function readCatalogueFiles(): Map<string, string> {
  const source = readFileSync(path.join(imagesDir, 'ImageCatalogue.ts'), 'utf8');
  const files = new Map<string, string>();
  for (const [, name, file] of source.matchAll(/^\s*(\w+): require\('\.\/([^']+)'\),?$/gm)) {
    files.set(name, file);
  }
  return files;
}

/** The differences between the catalogue and the drawings, one line each. */
export function catalogueMismatches(
  catalogue: ReadonlyMap<string, string>,
  drawn: Readonly<Record<string, { file: string }>>,
): string[] {
  const names = [...new Set([...catalogue.keys(), ...Object.keys(drawn)])].sort();
  return names
    .filter((name) => catalogue.get(name) !== drawn[name]?.file)
    .map(
      (name) =>
        `${name}: catalogue ${catalogue.get(name) ?? 'none'}, drawing ${drawn[name]?.file ?? 'none'}`,
    );
}
