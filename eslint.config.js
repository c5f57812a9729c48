const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const nativeOnly = [
  'react-native-google-mobile-ads',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  'react-native-fbsdk-next',
  '@invertase/react-native-apple-authentication',
  'react-native-android-widget',
  'react-native-image-crop-picker',
  'react-native-view-shot',
  'react-native-share',
  '@react-native-clipboard/*',
  'react-native-in-app-review',
  'react-native-webview',
  'react-native-pager-view',
  'expo-secure-store',
  'expo-tracking-transparency',
  '@notifee/*',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'expo-splash-screen',
  'expo-crypto',
  'expo-intent-launcher',
];

const restricted = {
  native: { group: nativeOnly, message: 'Go through @/platform/<service>.' },
  testKits: {
    group: [
      'msw',
      'msw/*',
      '@mswjs/*',
      '@testing-library/*',
      '@test/*',
      '**/dev-backend/**',
      '**/jest/**',
    ],
    message: 'Test kits and the local backend are for tests: put helpers in jest/.',
  },
  icons: {
    regex: '^@expo/vector-icons(?!/createIconSet$)',
    message:
      'Each full icon set ships megabytes of font and glyph map: use @/components/icons/<Set>.',
  },
  store: {
    group: ['@/store/*', '**/store/*'],
    message: 'utils and client-sdk sit below the store; the session is in @/session/session.',
  },
};
const restrict = (...groups) => ({
  'no-restricted-imports': ['error', { patterns: groups.map((name) => restricted[name]) }],
});
const tests = ['**/*.test.{ts,tsx}'];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.tmp/*',
      'coverage/*',
      'e2e/artifacts/*',
      'public/*',
    ],
  },
  {
    files: ['*.js', 'jest/*.js', 'scripts/**'],
    languageOptions: { globals: require('globals').node },
  },
  {
    // Node scripts in TypeScript that import the .mjs ones: ES modules of their own.
    files: ['scripts/*.mts'],
    languageOptions: { parser: require('@typescript-eslint/parser') },
  },
  {
    rules: {
      // Enumerations are a const object and a type of the same name; tsc already rejects real
      // redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Tests load modules in isolation and set up mocks with require().
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Native SDKs are reached only through the platform seam; test kits stay out of the app; the
  // bottom layers never reach up into the store. Later entries win, so each lists all it needs.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: restrict('native', 'icons'),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...tests],
    rules: restrict('native', 'testKits', 'icons'),
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict('testKits', 'icons'),
  },
  {
    files: ['src/utils/**/*.{ts,tsx}', 'src/client-sdk/**/*.{ts,tsx}'],
    rules: restrict('native', 'store', 'icons'),
  },
  {
    files: ['src/utils/**/*.{ts,tsx}', 'src/client-sdk/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrict('native', 'testKits', 'store', 'icons'),
  },
]);
