/**
 * Loads the scaling module afresh for each window size, because it reads the window once, at load,
 * and keeps that size.
 */
type Scaling = typeof import('./scaling');

/** The scaling module as loaded on a window of this size. */
function loadOn(width: number, height: number): Scaling {
  let scaling: Scaling | undefined;
  // A separate module registry makes `scaling` run again and gives it the same react-native copy
  // that is spied on here. The spy has to be in place before the require below, which reads the
  // size.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    scaling = require('./scaling');
  });
  return scaling!;
}

// Loading the module logs, so this keeps the output quiet and lets the last test inspect the
// calls.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('layout scaling', () => {
  // Sizes scale from a 375 x 800 base: at width 400, 10 becomes 10.67 and rounds to 11, while 7
  // becomes 7.47 and stays 7. At width 750, 1.25 becomes exactly 2.5 and rounds up to 3.
  it.each([
    ['a 375 x 800 window keeps whole sizes', 375, 800, 17, 17, 17],
    ['a 750 x 1600 window doubles them', 750, 1600, 17, 34, 34],
    ['zero stays zero', 390, 844, 0, 0, 0],
    ['an exact half rounds up', 750, 1600, 1.25, 3, 3],
    ['an exact half of the height alone rounds up', 375, 400, 5, 5, 3],
    ['above a half rounds up', 400, 800, 10, 11, 10],
    ['below a half rounds down', 400, 800, 7, 7, 7],
    ['a small device rounds to the nearest', 320, 568, 100, 85, 71],
  ])('%s', (_, width, height, x, scaledWidth, scaledHeight) => {
    const { WIDTH, HEIGHT } = loadOn(width, height);
    expect(WIDTH(x)).toBe(scaledWidth);
    expect(HEIGHT(x)).toBe(scaledHeight);
  });

  it('passes font sizes and line heights through unchanged', () => {
    const { FONT, LINE_HEIGHT } = loadOn(750, 1600);
    expect([FONT(16), LINE_HEIGHT(22.5)]).toEqual([16, 22.5]);
  });

  it('keeps the size read at load after the window changes, and logs it once', () => {
    const scaling = loadOn(375, 800);
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 800, height: 375, scale: 2, fontScale: 1 });
    expect([scaling.WIDTH(100), scaling.getWidth(), scaling.getHeight()]).toEqual([100, 375, 800]);
    // Compares the full list of calls, so a further log line would fail.
    expect(jest.mocked(console.info).mock.calls).toEqual([
      ['Window Dimensions:', { width: 375, height: 800, scale: 2, fontScale: 1 }],
      ['FONT(16):', 16],
    ]);
  });
});
