// Builds the flat native configuration table for one build scheme.
// Used by app.config.ts at build time; kept in plain CommonJS so Node and Jest load it as is.
const fs = require('fs');
const path = require('path');
const dotenv = require('dotenv');

const BUILD_SCHEMES = ['LOCAL', 'SPRINT', 'PREPROD', 'RELEASE'];

function schemeFrom(value) {
  return BUILD_SCHEMES.includes(value) ? value : 'LOCAL';
}

function readEnvFile(file) {
  return fs.existsSync(file) ? dotenv.parse(fs.readFileSync(file)) : null;
}

/**
 * @param {{ configDir: string, env: Record<string, string | undefined> }} options
 * @returns {{ scheme: string, table: Record<string, string> }}
 */
function loadNativeConfig({ configDir, env }) {
  const scheme = schemeFrom(env.BUILD);
  const fromFile = readEnvFile(path.join(configDir, `${scheme}.env`)) ?? {};
  const example =
    scheme === 'LOCAL' ? null : readEnvFile(path.join(configDir, `${scheme}.env.example`));
  const keys = new Set([...Object.keys(fromFile), ...Object.keys(example ?? {})]);

  const table = {};
  for (const key of keys) {
    const value = env[key] ?? fromFile[key];
    if (value !== undefined) table[key] = value;
  }
  table.BUILD = scheme;

  if (example) {
    const missing = Object.keys(example).filter((key) => !table[key]);
    if (missing.length > 0) {
      throw new Error(`The ${scheme} build is missing configuration keys: ${missing.join(', ')}`);
    }
  }
  return { scheme, table };
}

module.exports = { loadNativeConfig, BUILD_SCHEMES };
