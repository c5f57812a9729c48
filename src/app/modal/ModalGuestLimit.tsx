import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ProviderButtons } from '@/app/signIn/ProviderButtons';
import { signInWithApple, signInWithFacebook, signInWithGoogle } from '@/app/signIn/signInFlows';
import type { User } from '@/client-sdk/models/User';
import { LoadingFullScreen } from '@/components/LoadingFullScreen';
import { sheetAccessibility } from '@/components/sheetAccessibility';
import { useBottomSheetBackHandler } from '@/components/useBottomSheetBackHandler';
import { HEIGHT } from '@/constants/scaling';
import { R } from '@/resources/R';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { completeSignIn } from '@/store/sessionOperations';
import { closeModalGuestLimit } from '@/store/slices/uiSlice';
import { showToast } from '@/utils/toast';

function sheetHeight(withFacebook: boolean): string {
  if (Platform.OS === 'ios') return withFacebook ? '50%' : '40%';
  return withFacebook ? '40%' : '33%';
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** Lets a guest sign in with a provider where they are; the guest's record is replaced in place. */
export function ModalGuestLimit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetModal>(null);
  const [busy, setBusy] = useState(false);
  const open = useAppSelector((state) => state.UIState.modalGuestLimit.open);
  const isEnabledFacebookLogin = useAppSelector(
    (state) => state.remoteConfigState.is_enable_login_with_facebook,
  );
  const { handleSheetPositionChange } = useBottomSheetBackHandler(sheetRef);

  useEffect(() => {
    if (open) sheetRef.current?.present();
  }, [open]);

  const onDismiss = () => dispatch(closeModalGuestLimit());

  const handleSignInSuccess = (user: User, token: string) => {
    setBusy(false);
    dispatch(completeSignIn(token, user));
    showToast('success', t('modal:modalGuestLimit.success-login'));
    sheetRef.current?.close();
    dispatch(closeModalGuestLimit());
  };

  const host = { setBusy, onSuccess: handleSignInSuccess };

  return (
    <BottomSheetModal
      {...sheetAccessibility}
      ref={sheetRef}
      snapPoints={[sheetHeight(isEnabledFacebookLogin)]}
      enableDynamicSizing={false}
      onChange={handleSheetPositionChange}
      onDismiss={onDismiss}
      backdropComponent={renderBackdrop}
      backgroundStyle={styles.sheet}
    >
      <BottomSheetView style={styles.content} testID="modal-guest-limit">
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
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: 20 },
  content: { alignItems: 'center' },
  title: { marginVertical: HEIGHT(16) },
  spacer: { height: HEIGHT(20) },
});
