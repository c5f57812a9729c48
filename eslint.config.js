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

const tests = ['**/*.test.{ts,tsx}'];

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
};
const restrict = (...groups) => ({
  'no-restricted-imports': ['error', { patterns: groups.map((name) => restricted[name]) }],
});

// Imports run one way, from the app shell down to the constants: each layer (its folders under
// src/) may import its own folders and the layers below it, never one above. A piece two layers
// share moves down. Tests may assemble any layers.
const layers = [
  ['the app shell', ['app']],
  ['the screens', ['screens']],
  ['the features', ['ads', 'notifications', 'widget']],
  ['the kit and the store', ['components', 'store']],
  ['the helpers', ['utils']],
  ['the client', ['client-sdk']],
  ['the session', ['session']],
  ['the platform seam', ['platform']],
  ['the resources and texts', ['resources', 'i18n']],
  ['the constants', ['constants']],
];
// The path each import resolves to decides, so the alias and relative climbs count alike.
const layerZones = layers.slice(1).map(([name, folders], index) => {
  const above = layers.slice(0, index + 1).flatMap(([, upper]) => upper);
  return {
    target: folders.map((folder) => `./src/${folder}`),
    from: above.map((folder) => `./src/${folder}`),
    message: `Imports run downwards: ${name} may not import from ${above.join(', ')}. Move a shared piece down.`,
  };
});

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
  {
    // The web's text fonts are assets Metro is told about in metro.config.js.
    files: ['src/resources/fontFiles.web.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // A touchable wrapped round a form takes the focus from its fields on the web (and React 19
    // warns about the element ref it reads): forms put the keyboard away with DismissKeyboard.
    files: ['src/**/*.tsx'],
    ignores: ['src/components/DismissKeyboard.tsx', ...tests],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='TouchableWithoutFeedback']",
          message: 'Wrap a form in DismissKeyboard from @/components/DismissKeyboard.',
        },
        {
          selector:
            "JSXAttribute[name.name='onPress'] MemberExpression[object.name='Keyboard'][property.name='dismiss']",
          message: 'Wrap a form in DismissKeyboard from @/components/DismissKeyboard.',
        },
      ],
    },
  },
  // Native SDKs are reached only through the platform seam; test kits stay out of the app; no
  // layer reaches up. Later entries of a rule win, so each lists all it needs.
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
