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
  'expo-secure-store',
  'expo-tracking-transparency',
  '@notifee/*',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*', 'public/*'],
  },
  {
    files: ['*.js', 'jest/*.js', 'scripts/**'],
    languageOptions: { globals: require('globals').node },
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
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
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
  {
    // Native SDKs are reached only through the platform seam.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nativeOnly, message: 'Go through @/platform/<service>.' }] },
      ],
    },
  },
]);
