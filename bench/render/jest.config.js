// Jest run of the render benchmark: the app's Jest set-up, plus a stand-in of the developer
// tools' hook so that every commit can be inspected for the components it rendered.
const base = require('../../jest.config.js');

module.exports = {
  ...base,
  rootDir: '../..',
  setupFiles: ['<rootDir>/bench/render/commitHook.js', ...base.setupFiles],
  testMatch: ['<rootDir>/bench/render/**/*.perf.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 240000,
};
