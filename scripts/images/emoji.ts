import { readFileSync } from 'node:fs';
import path from 'node:path';

// The emoji set the illustrations are composed from: flat, MIT-licensed drawings in the
// JSON form of its package, one SVG body per emoji on a 32-unit grid.
const setRoot = path.dirname(require.resolve('@iconify-json/fluent-emoji-flat/package.json'));

type EmojiSet = {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
  width?: number;
  height?: number;
};

type SetInfo = { name: string; author: { name: string; url: string }; license: { spdx: string } };

let loaded: EmojiSet | undefined;
const emojiSet = (): EmojiSet =>
  (loaded ??= JSON.parse(readFileSync(path.join(setRoot, 'icons.json'), 'utf8')) as EmojiSet);

export type Emoji = { body: string; width: number; height: number };

/**
 * One emoji of the set. Ids inside its body get `prefix`, so that two emoji in one picture
 * never share a gradient or mask by name.
 */
export function readEmoji(name: string, prefix: string): Emoji {
  const set = emojiSet();
  const found = set.icons[name];
  if (!found) throw new Error(`The emoji set has no "${name}"`);
  const body = found.body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
  return { body, width: found.width ?? set.width ?? 16, height: found.height ?? set.height ?? 16 };
}

/** The set's MIT notice, to travel with the pictures drawn from it. */
export function emojiLicence(): string {
  const info = JSON.parse(readFileSync(path.join(setRoot, 'info.json'), 'utf8')) as SetInfo;
  const { version } = JSON.parse(readFileSync(path.join(setRoot, 'package.json'), 'utf8')) as {
    version: string;
  };
  if (info.license.spdx !== 'MIT') throw new Error(`${info.name} is no longer MIT-licensed`);
  return `The illustrations in this folder are composed from ${info.name} (${info.author.url}),
as packaged in @iconify-json/fluent-emoji-flat ${version}, under the MIT licence:

MIT License

Copyright (c) ${info.author.name}.

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction, including without limitation the rights
to use, copy, modify, merge, publish, distribute, sublicense, and/or sell
copies of the Software, and to permit persons to whom the Software is
furnished to do so, subject to the following conditions:

The above copyright notice and this permission notice shall be included in all
copies or substantial portions of the Software.

THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR
IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY,
FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE
AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER
LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM,
OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE
SOFTWARE.
`;
}
