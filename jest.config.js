/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|native-base|react-native-svg|customerio-reactnative|algoliasearch|@algolia/.*|uuid|@ninetailed/.*|@gorhom/.*|lottie-react-native|@lottiefiles/.*|react-instantsearch-core|instantsearch.js|@apollo/.*|rxjs|jose|content-disposition))',
  ],
  moduleNameMapper: {
    '^search-insights$': '<rootDir>/node_modules/search-insights/index-browser.cjs',
  },
};
