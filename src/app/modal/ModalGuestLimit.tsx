/*
 * Shows the guest sign-in sheet whenever its flag in the store is up. A provider button starts the
 * matching sign-in flow, which reports progress and success through one shared host object. On
 * success the session is completed in the store before the flag is lowered, whereas a dismissal
 * just lowers the flag. The Facebook setting from the remote configuration decides both the
 * buttons and the sheet's height.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ProviderButtons } from '@/app/signIn/ProviderButtons';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from '@/app/signIn/signInFlows';
import type { User } from '@/client-sdk/models/User';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { Sheet } from '@/components/Sheet';
import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { completeSignIn } from '@/store/sessionOperations';
import { closeModalGuestLimit } from '@/store/slices/uiSlice';
import { showToast } from '@/utils/toast';

/**
 * Grows with the number of provider buttons: without Facebook, iOS takes 40% and other platforms
 * 33%; with it, 50% and 40%.
 */
function sheetHeight(withFacebook: boolean): string {
  if (Platform.OS === 'ios') return withFacebook ? '50%' : '40%';
  return withFacebook ? '40%' : '33%';
}

/** Lets a guest sign in with a provider where they are; the guest's record is replaced in place. */
export function ModalGuestLimit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const open = useAppSelector((state) => state.UIState.modalGuestLimit.open);
  const isEnabledFacebookLogin = useAppSelector(
    (state) => state.remoteConfigState.is_enable_login_with_facebook,
  );

  const onDismiss = () => dispatch(closeModalGuestLimit());

  // The overlay goes first, then the new token and user are handed over together, and the sheet
  // closes last, after the success toast.
  const handleSignInSuccess = (user: User, token: string) => {
    setBusy(false);
    dispatch(completeSignIn(token, user));
    showToast('success', t('modal:modalGuestLimit.success-login'));
    dispatch(closeModalGuestLimit());
  };

  // All three flows get the same callbacks, so busy state and success are handled alike whichever
  // provider is chosen.
  const host = { setBusy, onSuccess: handleSignInSuccess };

  return (
    <Sheet
      name="ModalGuestLimit"
      open={open}
      snapPoints={[sheetHeight(isEnabledFacebookLogin)]}
      onDismiss={onDismiss}
      contentStyle={styles.content}
    >
      <Text style={[R.styles.modalTitle, styles.title]}>{t('modal:modalGuestLimit.title')}</Text>
      <View style={styles.spacer} />
      <Text style={R.styles.textSubtitle}>{t('modal:modalGuestLimit.subtitle')}</Text>
      <ProviderButtons
        isEnabledFacebookLogin={isEnabledFacebookLogin}
        onPressSignInFacebook={() => void signInWithFacebook(host)}
        onPressSignInGoogle={() => void signInWithGoogle(host)}
        onPressSignInApple={() => void signInWithApple(host)}
      />
      {busy && <LoadingFullScreen backgroundColor={R.colors.black30p} />}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { marginVertical: HEIGHT(16) },
  spacer: { height: HEIGHT(20) },
});
