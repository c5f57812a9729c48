import { ROUTE_KEY } from '@/constants/routeKey';
import { googleSignIn } from '@/platform/googleSignIn';
import { reset } from '@/utils/navigation';

import { clearSession } from './session';

/** Forgets the stored sign-in and shows the sign-in screen; the caller clears the user slice. */
export function signoutAll(): void {
  // A failed provider sign-out must not keep the user signed in here.
  try {
    googleSignIn.signOut().catch(() => {});
  } catch {
    // Reported by nobody, as above.
  }
  clearSession();
  reset(ROUTE_KEY.SignIn);
}
