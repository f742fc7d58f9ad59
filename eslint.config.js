const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    rules: {
      // A constant table and its value type share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      // Packaged assets and Jest mocks are loaded with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'ios/*',
      'android/*',
      'bench/out/*',
      'e2e/artifacts/*',
      'src/content/generated/*',
    ],
  },
]);
