#!/usr/bin/env node
// Adds preload hints for the app's own fonts to an exported web build's index.html. The files
// then arrive while the scripts load; asked for by the code, they would wait for the main
// thread to finish running it.
const fs = require('node:fs');
const path = require('node:path');

const dist = process.argv[2];
if (!dist) throw new Error('usage: preload-web-fonts.js <web export folder>');
const fontsDir = path.join('assets', 'src', 'assets', 'fonts');
const types = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const links = fs
  .readdirSync(path.join(dist, fontsDir))
  .filter((file) => types[path.extname(file)])
  .sort()
  .map((file) => {
    const href = `/${fontsDir.split(path.sep).join('/')}/${file}`;
    return `<link rel="preload" href="${href}" as="font" type="${types[path.extname(file)]}" crossorigin>`;
  });
const indexPath = path.join(dist, 'index.html');
const html = fs.readFileSync(indexPath, 'utf8');
if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
fs.writeFileSync(indexPath, html.replace('</head>', `${links.join('')}</head>`));
