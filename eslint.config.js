// Flat config: Expo's rules, Prettier owns formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The app's texts keep a fixed scale whatever the device's font size setting: views use the text primitives of
// '@/platform/text', never the platform's own text and text field (their types stay free to import).
const textPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: "Use AppText or AppTextInput from '@/platform/text': they keep the text scale fixed.",
};

// The readers build their schemas with valibot's functions through '@/platform/schema', which reads with the app's own
// failure and texts; zod is not one of the app's libraries.
const schemaLibraries = [
  {
    name: 'valibot',
    message: "Import schemas from '@/platform/schema': it reads with the app's failure and texts.",
  },
  { name: 'zod', message: "Read with '@/platform/schema' (valibot)." },
];
const zodPatterns = [{ group: ['zod/*'], message: "Read with '@/platform/schema' (valibot)." }];

// The app's streams and its mutex are its own, small ones: the libraries would weigh on the web build's first download.
const ownLayers = [
  { name: 'rxjs', message: "Use the streams of '@/platform/reactive'." },
  { name: 'async-mutex', message: "Use Mutex or Lock from '@/platform/lock'." },
  // React Navigation's bottom tabs are a dev package: only the bench's bare app draws them.
  {
    name: '@react-navigation/bottom-tabs',
    message: "The home shell's tabs have their own navigator (HomeTabsNavigator).",
  },
];
const ownLayerPatterns = [
  { group: ['rxjs/*'], message: "Use the streams of '@/platform/reactive'." },
  {
    group: ['@react-navigation/bottom-tabs/*'],
    message: "The home shell's tabs have their own navigator (HomeTabsNavigator).",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A contract and its container token share a name on purpose (`export interface IX` beside
      // `export const IX = token<IX>('IX')`), as do a type and its values; the compiler rejects real redeclarations.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Text primitives and schema libraries, above.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/text/AppText.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [textPrimitives, ...schemaLibraries, ...ownLayers],
          patterns: [...zodPatterns, ...ownLayerPatterns],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name=/^Text(Input)?$/]",
          message:
            "Animate AppText or AppTextInput from '@/platform/text' (Animated.createAnimatedComponent).",
        },
      ],
    },
  },
  {
    // The one door to the schema library.
    files: ['src/platform/schema/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [textPrimitives, schemaLibraries[1], ...ownLayers],
          patterns: [...zodPatterns, ...ownLayerPatterns],
        },
      ],
    },
  },
  {
    // Node-side files read the environment freely.
    files: ['app.config.ts', 'scripts/**', 'demo-backend/**', 'playwright.config.ts', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off', 'expo/no-env-var-destructuring': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
