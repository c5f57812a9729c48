/*
 * Runs the guest, Google, Facebook and Apple sign-ins through one shared sequence: busy on, get an
 * answer from the backend, check it, busy off, then report. Each exported flow supplies only its
 * exchange and its way of turning an error into a toast. The calling screen takes part through the
 * host, which receives the busy changes and, on success, the user and token.
 */
import { Platform } from 'react-native';

import { authApi } from '@/client-sdk/factories';
import type { LoginResponse } from '@/client-sdk/models/LoginResponse';
import type { User } from '@/client-sdk/models/User';
import { appleAuth } from '@/platform/appleAuth';
import { APPLE_AUTH_ERROR } from '@/platform/appleAuth/types';
import { googleSignIn } from '@/platform/googleSignIn';
import { GOOGLE_SIGN_IN_CODE } from '@/platform/googleSignIn/types';

import { facebookLimitedLogin, facebookLogin } from './facebookLogin';
import { checkedLogin } from './loginAnswer';
import { showLoginCanceled, showLoginFailed, showLoginFailedWith } from './loginToasts';

/** What a screen gives a flow: its busy flag and its own ending. */
export interface SignInFlowHost {
  /**
   * Called with true once at the start and with false before either the failure toast or
   * onSuccess, so the overlay is told to go before anything else happens.
   */
  setBusy(busy: boolean): void;
  onSuccess(user: User, token: string): void;
}

/**
 * Marks an ending without a backend call, which must differ from an empty answer: undefined or
 * null goes to checkedLogin and fails, while this value skips the check and leads to neither
 * onSuccess nor onFailure.
 */
const NO_EXCHANGE = Symbol('no exchange');

/**
 * A rejection may carry any value; null, undefined or an error without a code gives undefined
 * here, which falls through to the last branch of the handlers below.
 */
const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

// The screen's ending runs outside the failure handling: a fault there is not a failed login.
// `exchange` resolves to undefined when the flow ended without a backend exchange (Apple not
// authorised); an exchange whose answer lacks the token or the user fails like any other.
async function run(
  host: SignInFlowHost,
  exchange: () => Promise<LoginResponse | null | undefined | typeof NO_EXCHANGE>,
  onFailure: (error: unknown) => void,
): Promise<void> {
  host.setBusy(true);
  let session: { user: User; token: string } | undefined;
  try {
    const answer = await exchange();
    // Checked inside the try, so an answer without a token or user reaches onFailure.
    if (answer !== NO_EXCHANGE) session = checkedLogin(answer);
  } catch (error) {
    host.setBusy(false);
    onFailure(error);
    return;
  }
  host.setBusy(false);
  if (session) host.onSuccess(session.user, session.token);
}

export function signInAsGuest(host: SignInFlowHost): Promise<void> {
  return run(host, () => authApi().authControllerLoginGuest(), showLoginFailed);
}

export function signInWithGoogle(host: SignInFlowHost): Promise<void> {
  return run(
    host,
    async () => {
      // Comes before signIn, so a device without Play Services gets its own message rather than a
      // failed account choice.
      await googleSignIn.hasPlayServices();
      await googleSignIn.signIn();
      const { accessToken } = await googleSignIn.getTokens();
      return authApi().authControllerGoogleLogin({
        tokenVerificationDto: { accessToken },
      });
    },
    (error) => {
      const code = codeOf(error);
      if (code === GOOGLE_SIGN_IN_CODE.SIGN_IN_CANCELLED) showLoginCanceled();
      else if (code === GOOGLE_SIGN_IN_CODE.PLAY_SERVICES_NOT_AVAILABLE) {
        showLoginFailedWith('google-service-is-not-available');
      } else showLoginFailed(error);
    },
  );
}

export function signInWithFacebook(host: SignInFlowHost): Promise<void> {
  return run(
    host,
    async () => {
      // On iOS this holds the limited login's authentication token, yet it is sent in the same
      // accessToken field as the classic token.
      const accessToken =
        Platform.OS === 'ios' ? await facebookLimitedLogin() : await facebookLogin();
      return authApi().authControllerFacebookLogin({
        tokenVerificationDto: { accessToken },
      });
    },
    showLoginFailed,
  );
}

export function signInWithApple(host: SignInFlowHost): Promise<void> {
  return run(
    host,
    async () => {
      const answer = await appleAuth.logIn();
      // Any other credential state ends the flow quietly, with no toast and no navigation.
      if ((await appleAuth.getCredentialState(answer.user)) !== 'AUTHORIZED') return NO_EXCHANGE;
      if (!answer.authorizationCode) {
        // The toast is shown here because returning NO_EXCHANGE bypasses the failure handler.
        showLoginFailedWith('please-try-again-later');
        return NO_EXCHANGE;
      }
      return authApi().authControllerAppleLogin({
        tokenVerificationDto: { accessToken: answer.authorizationCode },
      });
    },
    (error) => {
      console.warn(error);
      const code = codeOf(error);
      if (code === APPLE_AUTH_ERROR.CANCELED) showLoginCanceled();
      else if (code === APPLE_AUTH_ERROR.FAILED || code === APPLE_AUTH_ERROR.NOT_HANDLED) {
        showLoginFailedWith('service-is-not-available');
      } else showLoginFailedWith('please-try-again-later');
    },
  );
}
