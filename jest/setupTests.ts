jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native MMKV is not available under Jest');
    },
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The library's mock leaves out `css`: shared keyframes stay the plain definition they wrap.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  css: { keyframes: <T>(keyframes: T) => keyframes },
}));

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// The app loads the translations before its root view and starts the fonts (text and icon) as
// its bundle runs; here they are in before any render. Without the icon fonts, each icon would
// load its own after the test's last act() and update outside it.
require('@/i18n');
beforeAll(() => require('@/app/preloadFonts').preloadFonts());

// A test fails when it writes to console.error without expecting it (a test that expects one
// spies on console.error itself): act() warnings, failed prop types, a caught error logged by
// the app. Each such line is still printed where it happened.
const unexpectedErrors: unknown[][] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(args);
  printError(...args);
};

const describeError = (args: unknown[]) =>
  (require('util') as typeof import('util')).format(...args).slice(0, 2000);

// Tests reuse the seeded token from case to case: a refusal in one must not reach the next.
afterEach(() => require('@/client-sdk/refusedToken').forgetRefusedTokensForTests());

afterEach(async () => {
  // Unmount inside act() before anything yields to the event loop: the testing library's own
  // clean-up waits a turn first, and a list's batched cell update due by then would run outside
  // act(). Loaded lazily, so the test file's instance (and its render queue) is the one used.
  await (
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')
  ).cleanupAsync();
  const written = unexpectedErrors.splice(0);
  if (written.length > 0) {
    throw new Error(
      `The test wrote ${written.length} unexpected console.error line(s); the first:\n` +
        describeError(written[0]),
    );
  }
});
