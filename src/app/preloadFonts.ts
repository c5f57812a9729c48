import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { iconFontFiles } from '@/components/icons/iconFontFiles';
import { fontFiles } from '@/resources/fontFiles';

let textFontsLoading: Promise<void> | undefined;

/**
 * Starts every font download at once, without holding up the first draw: text swaps into its
 * font when the file arrives, and an icon draws when its own font is in. A font that fails to
 * load leaves its text in the platform font. Resolves when the text fonts are in.
 */
export function preloadFonts(): Promise<void> {
  if (!textFontsLoading) {
    textFontsLoading = loadAsync(fontFiles).catch(() => {});
    loadAsync(iconFontFiles).catch(() => {});
  }
  return textFontsLoading;
}

/**
 * Whether the app may draw. On a phone, text drawn before its font is registered keeps the
 * system font until it happens to draw again, and the launch screen is up meanwhile, so waiting
 * there costs nothing; the web swaps fonts in by itself and never waits.
 */
export function useTextFontsReady(): boolean {
  const [ready, setReady] = useState(
    () => Platform.OS === 'web' || Object.keys(fontFiles).every((family) => isLoaded(family)),
  );
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void preloadFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
