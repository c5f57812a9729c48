/*
 * Holds the typed referral code, claims it through the shared step send and, once the backend
 * accepts it, moves the user on to the next step. A refused claim keeps the user here, with the
 * error text that useStepSend supplies. The step change is also handed out by itself, so the
 * screen can go on without a claim.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { referralApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import i18n from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { updateTimeEnterHome } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { navigate } from '@/utils/navigation';
import { showToast } from '@/utils/toast';
import { useStillFocused } from '@/utils/useStillFocused';

import { finishOnboarding } from './finishOnboarding';
import { useStepSend } from './useStepSend';

/** The referral step's code, its claim, and the step that follows it. */
export function useReferralCode() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isStillFocused = useStillFocused();
  const [code, setCode] = useState('');
  const { loading, errorText, clearError, send } = useStepSend();

  const moveOn = () => {
    // Read at the moment of leaving, so flags that changed while a claim was running still decide
    // the route.
    const { remoteConfigState, userState } = store.getState();
    if (remoteConfigState.SHOW_ONBOARDING_V5) {
      dispatch(updateTimeEnterHome());
      navigate(ROUTE_KEY.Main);
    } else if (userState.isGuest) {
      navigate(ROUTE_KEY.AskMail);
    } else {
      void finishOnboarding(store);
    }
  };

  const changeCode = (text: string) => setCode(text.toUpperCase());

  const clear = () => {
    setCode('');
    clearError();
  };

  const claim = async () => {
    Keyboard.dismiss();
    const applied = await send(() =>
      referralApi().referralControllerApplyReferralCode({ createReferralDto: { code } }),
    );
    if (applied) {
      showToast('success', i18n.t('onboarding:referralCode.applied'));
      // If the user left during the request, the success toast still shows but the navigation is
      // skipped, as it would pull them off another screen.
      if (isStillFocused()) moveOn();
    }
  };

  return { code, changeCode, clear, loading, errorText, claim, moveOn };
}
