#!/usr/bin/env node
// Start-up hints for an exported web build, written into its index.html and scripts:
// - preload links for the app's own fonts, so the files arrive while the scripts load (asked for
//   by the code, they would wait for the main thread to finish running it);
// - V8's compile hint on the scripts the page runs as it loads, so their functions are compiled
//   on a background thread as they stream in, not one by one on the main thread when first
//   called. The shared chunk of the later screens only defines modules then, so it goes without.
const fs = require('node:fs');
const path = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const FONT_TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const dist = process.argv[2];
if (!dist) throw new Error('usage: finish-web-export.js <web export folder>');
const indexPath = path.join(dist, 'index.html');
let html = fs.readFileSync(indexPath, 'utf8');
if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);

const fontsDir = ['assets', 'src', 'assets', 'fonts'];
const fontLinks = fs
  .readdirSync(path.join(dist, ...fontsDir))
  .filter((file) => FONT_TYPES[path.extname(file)])
  .sort()
  .map(
    (file) =>
      `<link rel="preload" href="/${[...fontsDir, file].join('/')}" as="font" type="${FONT_TYPES[path.extname(file)]}" crossorigin>`,
  );
html = html.replace('</head>', `${fontLinks.join('')}</head>`);
fs.writeFileSync(indexPath, html);

const scripts = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)]
  .map((match) => match[1])
  .filter((src) => !path.basename(src).startsWith('__common'));
for (const src of scripts) {
  const file = path.join(dist, ...src.split('/'));
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) continue;
  fs.writeFileSync(file, COMPILE_HINT + code);
  // The hint takes a line: the source map's lines move down by one.
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}
