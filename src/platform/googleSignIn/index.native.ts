/*
 * Wraps the native Google Sign-In library so that its coded failures reach the app as
 * GoogleSignInError. Each promise-returning method runs its work inside `mapped`, which sends
 * whatever is thrown through `translate`.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGN_IN_CODE, GoogleSignInError, type GoogleSignInService } from './types';

function translate(error: unknown): unknown {
  // Errors without a code, such as a programming mistake, pass through as they are.
  if (!isErrorWithCode(error)) return error;
  if (error.code === statusCodes.SIGN_IN_CANCELLED) {
    return new GoogleSignInError(GOOGLE_SIGN_IN_CODE.SIGN_IN_CANCELLED, error.message);
  }
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
    return new GoogleSignInError(GOOGLE_SIGN_IN_CODE.PLAY_SERVICES_NOT_AVAILABLE, error.message);
  }
  return new GoogleSignInError(String(error.code), error.message);
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection skip this catch.
    return await run();
  } catch (error) {
    throw translate(error);
  }
}

export const googleSignIn: GoogleSignInService = {
  configure({ iosClientId }) {
    // An empty client id is passed on as undefined.
    GoogleSignin.configure({ iosClientId: iosClientId || undefined });
  },
  hasPlayServices: () =>
    mapped(async () => {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }),
  signIn: () =>
    mapped(async () => {
      const response = await GoogleSignin.signIn();
      if (isCancelledResponse(response)) {
        // A cancelled sheet resolves in the library, so it is turned into a rejection here.
        throw new GoogleSignInError(GOOGLE_SIGN_IN_CODE.SIGN_IN_CANCELLED, 'Sign in cancelled');
      }
    }),
  getTokens: () =>
    mapped(async () => {
      const { accessToken } = await GoogleSignin.getTokens();
      return { accessToken };
    }),
  signOut: () =>
    mapped(async () => {
      await GoogleSignin.signOut();
    }),
};
