// Test-only: the platform the app sees (`Platform.OS`, `Platform.Version`), changed by a test and
// put back after it, so that a test on Android never leaves the next one on Android.
import { Platform } from 'react-native';

export type TestPlatform = 'ios' | 'android' | 'web';

/**
 * Call once at the top of a test file. Gives `setPlatform(os, version)`, which holds until the
 * test ends; after each test the platform is the one the test runner started with.
 */
export function setUpPlatformSwitch() {
  const os = Platform.OS;
  const version = Platform.Version;
  const apply = (nextOS: typeof os, nextVersion: typeof version) => {
    Platform.OS = nextOS;
    Object.defineProperty(Platform, 'Version', { value: nextVersion, configurable: true });
  };
  afterEach(() => apply(os, version));
  return (platform: TestPlatform, platformVersion = 17) => apply(platform, platformVersion);
}
