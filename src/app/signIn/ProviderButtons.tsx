/*
 * Draws the buttons that start a sign-in with an outside provider, in a fixed order. The component
 * keeps no sign-in state: a press goes straight to the caller's callback, and the caller also
 * decides whether Facebook is offered, while Apple depends on the platform alone.
 */
import { Image, type ImageSource } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { ButtonPrimary } from '@/components/ButtonPrimary';
import { decorativeImage } from '@/components/imageAccessibility';
import { HEIGHT, WIDTH } from '@/constants/scaling';
import { R } from '@/resources/R';

/**
 * All the handlers are required even where their button is absent: on Android `onPressSignInApple`
 * is not used, nor is the Facebook one while its flag is false.
 */
export type ProviderButtonsProps = {
  isEnabledFacebookLogin: boolean;
  onPressSignInFacebook: () => void;
  onPressSignInGoogle: () => void;
  onPressSignInApple: () => void;
};

/**
 * The cast switches off type checking of `source`, so the caller must pass something `expo-image`
 * accepts.
 */
function ProviderIcon({ source }: { source: unknown }) {
  return (
    <Image
      source={source as ImageSource}
      style={styles.icon}
      contentFit="contain"
      {...decorativeImage}
    />
  );
}

/** The Facebook (when enabled), Google and, on iOS, Apple buttons of the sign-in screen and sheet. */
export function ProviderButtons({
  isEnabledFacebookLogin,
  onPressSignInFacebook,
  onPressSignInGoogle,
  onPressSignInApple,
}: ProviderButtonsProps) {
  const { t } = useTranslation('auth');
  // A fragment adds no view of its own, so the parent's layout places the buttons directly.
  return (
    <>
      {isEnabledFacebookLogin && (
        <ButtonPrimary
          testID="button-facebook"
          text={t('continue-with-facebook')}
          onPress={onPressSignInFacebook}
          containerStyle={[styles.button, { backgroundColor: R.colors.facebook }]}
          iconLeft={<ProviderIcon source={R.images.facebook} />}
        />
      )}
      <ButtonPrimary
        testID="button-google"
        text={t('continue-with-google')}
        onPress={onPressSignInGoogle}
        containerStyle={[styles.button, styles.google]}
        iconLeft={<ProviderIcon source={R.images.google} />}
      />
      {Platform.OS === 'ios' && (
        <ButtonPrimary
          testID="button-apple"
          text={t('continue-with-apple')}
          onPress={onPressSignInApple}
          containerStyle={[styles.button, { backgroundColor: R.colors.apple }]}
          iconLeft={<ProviderIcon source={R.images.apple} />}
        />
      )}
    </>
  );
}

/**
 * Exported so that other buttons can match this width and margin. It must stand above `styles`,
 * which spreads it while the module loads.
 */
export const providerButtonStyle = { width: WIDTH(300), marginVertical: HEIGHT(8) };

const styles = StyleSheet.create({
  button: { ...providerButtonStyle, alignSelf: 'center' },
  // The brand's own orange is too light under white text; this is the palette's nearest that reads.
  google: { backgroundColor: R.colors['highlight-700'] },
  icon: { width: HEIGHT(22), height: HEIGHT(22) },
});
