/**
 * Configures the unit tests on top of the jest-expo preset, while the browser suites under e2e are
 * left out. The names listed here feed a negative lookahead in transformIgnorePatterns, so Babel
 * still compiles those packages. They match as prefixes: expo also covers expo-font. With .pnpm
 * listed, a path through pnpm's store is judged by its inner node_modules folder.
 */
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'redux-persist',
  'i18next',
  'react-i18next',
  'libphonenumber-js',
  'axios',
  'react-hook-form',
  '@hookform',
  '@gorhom',
  'react-native-svg',
  'react-native-webview',
];

const expoPreset = require('jest-expo/jest-preset');

// The preset's script transform, with `import()` made loadable under jest.
const scripts = '\\.[jt]sx?$';
/**
 * This key must equal the preset's own pattern string, or there is no pair to destructure here.
 */
const [babelJest, babelOptions] = expoPreset.transform[scripts];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    [scripts]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] },
    ],
  },
  // The same alias as tsconfig's paths, which Expo's bundler reads on its own.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  globalSetup: '<rootDir>/jest/globalSetup.js',
  testTimeout: 20000,
};
