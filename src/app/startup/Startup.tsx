import { useEffect } from 'react';
import { Platform } from 'react-native';

import { prefetchFirstScreen } from '@/app/loadedParts';
import { checkedLogin } from '@/app/signIn/loginAnswer';
import { showLoginFailed } from '@/app/signIn/loginToasts';
import { Splash } from '@/app/Splash';
import { authApi } from '@/client-sdk/factories';
import { ROUTE_KEY } from '@/constants/routeKey';
import { launchScreen } from '@/platform/launchScreen';
import { requestFirstForYouPage } from '@/screens/content/feed/firstPage';
import { currentToken } from '@/session/session';
import { useAppDispatch } from '@/store/hooks';
import { completeSignIn } from '@/store/sessionOperations';
import { fetchUserInfoThunk } from '@/store/slices/userOperations';
import { updateUserInfo } from '@/store/slices/userSlice';
import { reset } from '@/utils/navigation';

import { opensTabs, readLaunchState } from './launchState';

const ROUTE_DELAY_MS = 100;
const ONBOARDING_DELAY_MS = 50;

/** The first route: shows the splash picture and routes on from what the device has stored. */
export function Startup() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    launchScreen.hide();
    const launch = readLaunchState();
    const { hasToken, user, userUnreadable, onboardingCompleted } = launch;

    const onGuestSignin = async () => {
      try {
        const { user: guest, token } = checkedLogin(await authApi().authControllerLoginGuest());
        dispatch(completeSignIn(token, guest));
        if (onboardingCompleted) {
          requestFirstForYouPage();
          reset(ROUTE_KEY.Main);
        } else reset(ROUTE_KEY.Onboarding, { name: '' });
      } catch (error) {
        showLoginFailed(error);
        // Without a way forward the splash would stay until the app is restarted.
        reset(ROUTE_KEY.SignIn);
      }
    };

    if (Platform.OS === 'ios' && !hasToken && !user) {
      void onGuestSignin();
    } else if (opensTabs(launch)) {
      // The feed's first page travels while the splash waits out its delay (unless it was asked
      // for as the app loaded).
      const token = currentToken();
      requestFirstForYouPage();
      const whenCodeIn = prefetchFirstScreen(ROUTE_KEY.Main);
      setTimeout(
        () =>
          whenCodeIn(() => {
            // Refused meanwhile: the sign-in screen has been shown instead.
            if (currentToken() !== token) return;
            // Without a record the shell finds the slice empty and loads the profile itself.
            if (user) dispatch(updateUserInfo(user));
            reset(ROUTE_KEY.Main);
          }),
        ROUTE_DELAY_MS,
      );
    } else if (hasToken && (user || userUnreadable)) {
      const whenCodeIn = prefetchFirstScreen(ROUTE_KEY.Onboarding);
      setTimeout(() => {
        // The steps read the user slice (guest rule, greeting, home-entry stamp), which is
        // empty after a restart until the stored record is put in.
        if (user) dispatch(updateUserInfo(user));
        else void dispatch(fetchUserInfoThunk());
        // In place of the splash, so Back on the first step leaves the app as Android's Back does
        // rather than returning to a start-up screen that has already routed.
        whenCodeIn(() =>
          reset(ROUTE_KEY.Onboarding, { name: user && !user.isGuest ? (user.name ?? '') : '' }),
        );
      }, ONBOARDING_DELAY_MS);
    } else {
      const whenCodeIn = prefetchFirstScreen(ROUTE_KEY.SignIn);
      setTimeout(() => whenCodeIn(() => reset(ROUTE_KEY.SignIn)), ROUTE_DELAY_MS);
    }
  }, [dispatch]);

  return <Splash testID="screen-Startup" />;
}
