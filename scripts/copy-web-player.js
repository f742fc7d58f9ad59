#!/usr/bin/env node
// Copies the web Lottie player's renderer into public/, which the web build serves as it is;
// the app points the player at this copy instead of a CDN.
const fs = require('node:fs');
const path = require('node:path');

const packageDir = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
const source = path.join(packageDir, 'dist', 'dotlottie-player.wasm');
const targetDir = path.join(__dirname, '..', 'public');

fs.mkdirSync(targetDir, { recursive: true });
fs.copyFileSync(source, path.join(targetDir, 'dotlottie-player.wasm'));
