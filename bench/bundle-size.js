// Exports the app's and a one-View entry's bundles (android Hermes bytecode, web) in one run and
// prints their sizes and the ratio app / minimal, one JSON line each.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, 'out');
const entries = { app: root, minimal: path.join(__dirname, 'minimal') };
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
  const sizes = {};
  for (const [entry, projectRoot] of Object.entries(entries)) {
    const dir = path.join(out, `${entry}-${platform}`);
    exportBundle(projectRoot, platform, dir);
    sizes[entry] = bundleBytes(dir, platform);
    console.log(JSON.stringify({ metric: 'bundle_bytes', platform, entry, bytes: sizes[entry] }));
  }
  const ratio = Number((sizes.app / sizes.minimal).toFixed(3));
  console.log(JSON.stringify({ metric: 'bundle_ratio', platform, ratio }));
}
