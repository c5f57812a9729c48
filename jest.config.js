const path = require('path');

const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  '@react-native-firebase',
  '@react-native-google-signin',
  '@react-native-clipboard',
  '@react-native-masked-view',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  '@reduxjs/toolkit',
  'react-redux',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
  'i18next',
  'react-i18next',
  '@gorhom/.*',
  '@shopify/flash-list',
  'lottie-react-native',
  '@lottiefiles/.*',
  'react-native-.*',
  '@jsamr/.*',
  '@native-html/.*',
  'msw',
  '@mswjs/.*',
  '@bundled-es-modules/.*',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'graphql',
  '@open-draft/.*',
  '@invertase/.*',
  '@notifee/.*',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Cold transforms of React Native modules on a fresh CI machine can take several seconds.
  testTimeout: 20000,
  // Each worker holds a React Native environment of a few hundred MB; half the cores keeps several
  // checkouts testing side by side on one machine out of memory pressure.
  maxWorkers: '50%',
  // Workers grow with every suite they run; recycle one once it passes this size.
  workerIdleMemoryLimit: '700MB',
  // The HTML renderer's development profiler times re-renders with performance.now(); on a faked
  // clock every mount looks like a re-render a moment after the last one.
  fakeTimers: { doNotFake: ['performance'] },
  setupFiles: [
    '<rootDir>/jest/setupEnv.js',
    'react-native-gesture-handler/jestSetup',
    // Jest lays nothing out: the feed list is given a phone-sized window and cells to measure.
    '<rootDir>/jest/flashListLayout.ts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
  resolver: path.join(__dirname, 'jest/resolver.js'),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '<rootDir>/.tmp/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/.tmp/'],
  moduleNameMapper: {
    // Tests always get the in-memory side of the platform seam.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Test kits: request recorder, store builder, device reset.
    '^@test/(.*)$': '<rootDir>/jest/$1',
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
};
