/*
 * Checks that the settings module falls back to the JSON defaults key by key and drops keys the
 * JSON does not list. That module computes its object once, while it loads, so every case loads a
 * fresh copy of it behind a mocked expo-constants instead of changing a shared one.
 */
import deploymentDefaults from './deploymentDefaults.json';

function settingsWith(extra: object | undefined) {
  let settings: typeof import('./settings').settings | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted the way jest.mock is, so its factory can use the extra argument; it
    // has to run before the require that follows.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    settings = require('./settings').settings;
  });
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned.
  return settings!;
}

describe('the deployment settings', () => {
  it.each([
    ['no build values', undefined],
    ['only other keys', { router: { root: 'src/no-file-routes' } }],
  ])('are the listed defaults with %s', (_, extra) => {
    expect(settingsWith(extra)).toEqual(deploymentDefaults);
  });

  it('take every listed key the build sets, and only those', () => {
    // Every default is replaced by a string, even AD_UNITS_ANDROID, whose default is a group: a
    // build value is taken whole, neither merged with the default nor checked at run time.
    const built = Object.fromEntries(
      Object.keys(deploymentDefaults).map((key) => [key, `built ${key}`]),
    );
    expect(settingsWith({ ...built, NOT_A_SETTING: 'x' })).toEqual(built);
  });
});
