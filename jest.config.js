/**
 * Unit and component tests. Two projects: the app (jest-expo, React Native environment) and the
 * demo backend (plain Node). Browser tests live in e2e/ and run with Playwright.
 */
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@shopify/flash-list',
  'react-native-svg',
  'react-native-marked',
  'marked',
  'github-slugger',
  'react-native-mask-input',
  'react-native-confirmation-code-field',
  'react-native-webview',
  '@noble/hashes',
  'jwt-decode',
  'date-fns',
];

// A first run on a new machine transforms every module on demand, some of them inside a test (screens loaded lazily,
// the barcode encoder); the generous limit keeps that cold start from failing tests. It is no timing goal.
const testTimeout = 30_000;

module.exports = {
  testTimeout,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/integration'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/jest.setup.js'],
      // The worklets package resolves its plain JS modules (not the native ones) under Jest.
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      clearMocks: true,
    },
    {
      displayName: 'demo-backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/demo-backend'],
      testMatch: ['**/*.test.ts'],
      clearMocks: true,
    },
  ],
};
