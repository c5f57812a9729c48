import type { User } from '@/client-sdk/models/User';
import { ROUTE_KEY } from '@/constants/routeKey';
import { googleSignIn } from '@/platform/googleSignIn';
import { clearSession, saveSession } from '@/session/session';
import type { AppDispatch } from '@/store/store';
import { reset } from '@/utils/navigation';

import { clearUserInfo, updateUserInfo } from './slices/userSlice';

/** Every way of signing in ends here: the session is stored before the app sees the user. */
export const completeSignIn = (token: string, user: User) => (dispatch: AppDispatch) => {
  saveSession(token, user);
  dispatch(updateUserInfo(user));
};

export interface SignOutOptions {
  /**
   * Also signs out of the Google provider and leaves for the sign-in screen last, once the app's
   * copy is cleared (account deletion). Without it the sign-in screen comes first: its screen view
   * still goes out with the token, which is deleted right after (the settings screen's sign-out).
   */
  provider?: boolean;
}

/** Ends the sign-in this device holds and shows the sign-in screen; other stored settings stay. */
export const signOut =
  ({ provider = false }: SignOutOptions = {}) =>
  (dispatch: AppDispatch) => {
    if (!provider) {
      reset(ROUTE_KEY.SignIn);
      clearSession();
      dispatch(clearUserInfo());
      return;
    }
    dispatch(clearUserInfo());
    // A failed provider sign-out must not keep the user signed in here.
    try {
      googleSignIn.signOut().catch(() => {});
    } catch {
      // Reported by nobody, as above.
    }
    clearSession();
    reset(ROUTE_KEY.SignIn);
  };
