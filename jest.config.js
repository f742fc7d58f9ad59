/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screens and the toast's animation are required on first draw, so on a cold transform cache
  // (every fresh clone) the first test that draws them also pays for compiling them.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|customerio-reactnative|algoliasearch|@algolia/.*|uuid|@ninetailed/.*|@gorhom/.*|lottie-react-native|@lottiefiles/.*|react-instantsearch-core|instantsearch.js|@apollo/.*|rxjs|jose|content-disposition))',
  ],
  moduleNameMapper: {
    '^search-insights$': '<rootDir>/node_modules/search-insights/index-browser.cjs',
  },
};
