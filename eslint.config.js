const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

const { layerZones } = require('./eslint/layers');
const noCycle = require('./eslint/noCycle');
const twinExports = require('./eslint/twinExports');

const configs = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // A constant table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      // Packaged assets and Jest mocks are loaded with require().
      '@typescript-eslint/no-require-imports': 'off',
      // One import order, kept by `eslint --fix`: Node's modules, packages, then the app's own
      // (farther folders first), each group alphabetised.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The layers: a lower one never imports a higher one (see eslint/layers.js). Cycles are
    // found by layers/no-cycle, which counts type-only imports (import/no-cycle skips them).
    files: ['src/**'],
    plugins: { layers: { rules: { 'no-cycle': noCycle, 'twin-exports': twinExports } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'layers/no-cycle': 'error',
      'layers/twin-exports': 'error',
    },
  },
  {
    // Logs can leave the phone: the app prints only through its debug log, which scrubs them.
    files: ['src/**'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/testing/**',
      'src/services/debugLog/debugLog.ts',
      'src/app/silenceConsole.ts',
    ],
    rules: { 'no-console': 'error' },
  },
  {
    // Build scripts, benchmarks and the local stand-ins run on Node.
    files: [
      '*.js',
      'bench/**',
      'config/**',
      'scripts/**',
      'eslint/**',
      'plugins/**',
      'local-services/**',
      'e2e/**',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'ios/*',
      'android/*',
      'bench/out/*',
      'bench/libraries/index.js',
      'e2e/artifacts/*',
    ],
  },
]);

// Generated code answers to its generator, so no rule applies to it; it is switched off rule by
// rule rather than ignored, so that linting a change that regenerates it reports nothing.
const everyRule = new Set(configs.flatMap((config) => Object.keys(config.rules ?? {})));
configs.push({
  files: ['src/content/generated/**'],
  rules: Object.fromEntries([...everyRule].map((rule) => [rule, 'off'])),
});

module.exports = configs;
