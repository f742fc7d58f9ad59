// Exports the app's bundles (android Hermes bytecode, web) in one run beside two floors: a
// one-View entry, and an entry that imports every package the app imports and nothing of the
// app. Prints each size and the ratios app / floor, one JSON line each.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { collectLibraries, librariesEntry } = require('./libraries/collect');

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');
const librariesRoot = path.join(__dirname, 'libraries');
const entries = { app: root, libraries: librariesRoot, minimal: path.join(__dirname, 'minimal') };
const floors = ['libraries', 'minimal'];
const platforms = ['android', 'web'];

function bundleBytes(dir, platform) {
  const jsDir = path.join(dir, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(jsDir)
    .filter((file) => /\.(hbc|js)$/.test(file))
    .reduce((sum, file) => sum + fs.statSync(path.join(jsDir, file)).size, 0);
}

function exportBundle(projectRoot, platform, dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir, '--clear'], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

for (const platform of platforms) {
  const { libraries } = collectLibraries(path.join(root, 'index.ts'), platform);
  fs.writeFileSync(path.join(librariesRoot, 'index.js'), librariesEntry(libraries));
  const sizes = {};
  for (const [entry, projectRoot] of Object.entries(entries)) {
    const dir = path.join(out, `${entry}-${platform}`);
    exportBundle(projectRoot, platform, dir);
    sizes[entry] = bundleBytes(dir, platform);
    const line = { metric: 'bundle_bytes', platform, entry, bytes: sizes[entry] };
    if (entry === 'libraries') line.packages = libraries.length;
    console.log(JSON.stringify(line));
  }
  for (const floor of floors) {
    const ratio = Number((sizes.app / sizes[floor]).toFixed(3));
    console.log(JSON.stringify({ metric: 'bundle_ratio', platform, floor, ratio }));
  }
}
