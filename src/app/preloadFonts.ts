import { loadAsync } from 'expo-font';

import { fontFiles, iconFontFiles } from '@/resources/fontFiles';

/**
 * Starts every font download at once, without holding up the first draw: text swaps into its
 * font when the file arrives, and an icon draws when its own font is in. A font that fails to
 * load leaves its text in the platform font.
 */
export function preloadFonts(): Promise<void> {
  return loadAsync({ ...fontFiles, ...iconFontFiles }).catch(() => {});
}
