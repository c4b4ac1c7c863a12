const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  // Landing copy and icons load as their text, as in the app's bundle. This entry must come
  // before the preset's own asset transform, which would otherwise claim .svg files.
  transform: {
    '[\\\\/]assets[\\\\/](i18n[\\\\/][^\\\\/]+\\.json|icons[\\\\/][^\\\\/]+\\.svg)$':
      '<rootDir>/jest.raw-text-transform.js',
    ...expoPreset.transform,
  },
  transformIgnorePatterns: [
    // React Native's renderer is a prebuilt bundle (700 KB) that runs as it is; Babel took over a second
    // on it in each worker, inside the first render of a suite when the cache was cold.
    'node_modules/react-native/Libraries/Renderer/implementations/',
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jotai)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // From a cold cache every worker compiles what a test loads on first use (a screen's lazily
  // loaded parts), inside that test: on a busy machine the first test of a suite took over
  // Jest's default of 5 s for it. No test here measures time.
  testTimeout: 30_000,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
