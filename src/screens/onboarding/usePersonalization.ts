/*
 * Requests the first recommendations on mount while two progress bars run one after the other,
 * then reports when the step may be left. The bars follow their own timing and do not wait for the
 * request, so a slow or failed answer does not hold the user up. On leaving, flags, platform and
 * the notification state decide between the notification step, the referral code, and a system
 * prompt before the referral code.
 */
import { useEffect, useState } from 'react';
import { Platform, Vibration } from 'react-native';
import { useStore } from 'react-redux';

import { recommendApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import { handleClickAgreeNotificationThunkAction } from '@/notifications/notificationOperations';
import { hasAndroidRuntimePermission } from '@/notifications/pushService';
import { useAppDispatch } from '@/store/hooks';
import { setInitRecommendPostData } from '@/store/slices/recommendPostsSlice';
import type { RootState } from '@/store/store';
import { navigate } from '@/utils/navigation';
import { usePercent } from '@/utils/usePercent';
import { useStillFocused } from '@/utils/useStillFocused';

const READY_AFTER_DONE_MS = 100;

const isOldAndroid = () => Platform.OS === 'android' && !hasAndroidRuntimePermission();

/** The first recommendations' fetch, the two timed bars shown meanwhile, and the step after. */
export function usePersonalization() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const first = usePercent({ duration: 2 });
  // The delay equals the first bar's duration, which makes the bars run in turn; change the two
  // together.
  const second = usePercent({ duration: 2, delay: 2 });
  const done = second === 100;
  const [ready, setReady] = useState(false);
  const isStillFocused = useStillFocused();

  useEffect(() => {
    // Stored whenever it arrives, also after the user has moved on; a failure changes nothing.
    recommendApi()
      .recommendControllerInitRecommendPosts()
      .then(
        (answer) => dispatch(setInitRecommendPostData(answer)),
        () => undefined,
      );
  }, [dispatch]);

  useEffect(() => {
    // Leaving the step within the delay clears the timer, so there is no vibration on the next
    // screen.
    if (!done) return undefined;
    const timer = setTimeout(() => {
      setReady(true);
      Vibration.vibrate(30);
    }, READY_AFTER_DONE_MS);
    return () => clearTimeout(timer);
  }, [done]);

  const onContinue = () => {
    // Read at the press rather than subscribed to, so the latest flags and notification state
    // count.
    const { remoteConfigState, notificationState } = store.getState();
    if (remoteConfigState.SHOW_ONBOARDING_V3 || remoteConfigState.SHOW_ONBOARDING_V5) {
      navigate(ROUTE_KEY.AskNotification);
    } else if (notificationState.isAskedBefore || isOldAndroid()) {
      navigate(ROUTE_KEY.ReferralCode);
    } else {
      // The user can leave while the system prompt is open, so the callback checks the focus
      // before it navigates.
      void dispatch(
        handleClickAgreeNotificationThunkAction({
          openSettingIfAsked: false,
          then: () => {
            if (isStillFocused()) navigate(ROUTE_KEY.ReferralCode);
          },
        }),
      );
    }
  };

  return { first, second, done, ready, onContinue };
}
