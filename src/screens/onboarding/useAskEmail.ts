import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { userApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import i18n from '@/i18n';
import { storage, storageKey } from '@/session/storage';
import { useAppDispatch } from '@/store/hooks';
import { applyProfileAnswer } from '@/store/slices/userOperations';
import { updateTimeEnterHome } from '@/store/slices/userSlice';
import type { AppStore } from '@/store/store';
import { navigate } from '@/utils/navigation';
import { showToast } from '@/utils/toast';
import { useStillFocused } from '@/utils/useStillFocused';

import { finishOnboarding } from './finishOnboarding';
import { useStepSend } from './useStepSend';

/** The e-mail step's address, its save to the account, and where the step goes once closed. */
export function useAskEmail() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const isStillFocused = useStillFocused();
  const [email, setEmail] = useState('');
  const { loading, errorText, clearError, send } = useStepSend();

  const close = () => {
    dispatch(updateTimeEnterHome());
    // The completed flag belongs to the device and is read as the step closes.
    const { SHOW_ONBOARDING_V3 } = store.getState().remoteConfigState;
    if (
      storage.getBoolean(storageKey.isCompletedOnboardingSession) === true ||
      SHOW_ONBOARDING_V3
    ) {
      navigate(ROUTE_KEY.Main);
    } else {
      void finishOnboarding(store);
    }
  };

  const save = async () => {
    const saved = await send(async () => {
      const answer = await userApi().userControllerUpdateMe({ updateUserDto: { email } });
      if (!(await dispatch(applyProfileAnswer(answer)))) {
        throw new Error('The backend answered without this user');
      }
    });
    if (saved) {
      showToast('success', i18n.t('onboarding:askMail.saved'));
      Keyboard.dismiss();
      // Closed by hand while the save ran: the step has already moved on.
      if (isStillFocused()) close();
    }
  };

  const clear = () => {
    setEmail('');
    clearError();
  };

  return { email, setEmail, clear, loading, errorText, save, close };
}
