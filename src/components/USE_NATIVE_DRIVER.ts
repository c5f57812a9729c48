import { Platform } from 'react-native';

/**
 * Android 12 renders some native-driven animations wrongly, so they run from the script there.
 * The web has no native driver: asking for it only earns a warning and the same script animation.
 */
export function nativeDriverFor(os: string, release: unknown): boolean {
  return os !== 'web' && !(os === 'android' && release === '12');
}

export const USE_NATIVE_DRIVER = nativeDriverFor(
  Platform.OS,
  (Platform.constants as { Release?: unknown } | undefined)?.Release,
);
