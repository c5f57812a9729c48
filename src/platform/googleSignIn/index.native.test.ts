/*
 * Checks how the native Google service turns library failures into GoogleSignInError codes, and
 * what it passes in and out of the library. The mock gives its status codes a "native_" prefix, so
 * a test can tell a translated code from one merely handed on.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { googleSignIn } from './index.native';
import { GOOGLE_SIGN_IN_CODE } from './types';

// The library's own module needs the native side; its helpers are small enough to stand in here.
jest.mock('@react-native-google-signin/google-signin', () => {
  return {
    statusCodes: {
      SIGN_IN_CANCELLED: 'native_SIGN_IN_CANCELLED',
      PLAY_SERVICES_NOT_AVAILABLE: 'native_PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_REQUIRED: 'native_SIGN_IN_REQUIRED',
    },
    // The service's own cancel error also has a `code`, so it passes this check and is wrapped a
    // second time with the same code.
    isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
    isCancelledResponse: (response: { type: string }) => response.type === 'cancelled',
    GoogleSignin: {
      configure: jest.fn(),
      hasPlayServices: jest.fn(),
      signIn: jest.fn(),
      getTokens: jest.fn(),
      signOut: jest.fn(),
    },
  };
});

const mocked = GoogleSignin as jest.Mocked<typeof GoogleSignin>;
const nativeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });

// The library can report a cancel in two ways, as a resolved 'cancelled' response or as a
// rejection; callers must see one code for both.
it.each([
  ['a cancelled sheet', () => mocked.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
  [
    'the cancelled code',
    () => mocked.signIn.mockRejectedValue(nativeError(statusCodes.SIGN_IN_CANCELLED)),
  ],
])('reports %s as SIGN_IN_CANCELLED', async (_, arrange) => {
  arrange();
  await expect(googleSignIn.signIn()).rejects.toMatchObject({
    code: GOOGLE_SIGN_IN_CODE.SIGN_IN_CANCELLED,
  });
});

it('reports missing Play services with its own code and passes other codes on', async () => {
  mocked.hasPlayServices.mockRejectedValue(nativeError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE));
  await expect(googleSignIn.hasPlayServices()).rejects.toMatchObject({
    code: GOOGLE_SIGN_IN_CODE.PLAY_SERVICES_NOT_AVAILABLE,
  });
  mocked.getTokens.mockRejectedValue(nativeError(statusCodes.SIGN_IN_REQUIRED));
  // A code without its own translation keeps its text: "native_SIGN_IN_REQUIRED" comes out
  // unchanged.
  await expect(googleSignIn.getTokens()).rejects.toMatchObject({
    code: statusCodes.SIGN_IN_REQUIRED,
  });
});

it('hands out only the access token, and passes the iOS client id', async () => {
  // The exact match below would fail if `idToken` leaked into the answer.
  mocked.getTokens.mockResolvedValue({ accessToken: 'at', idToken: 'id' });
  await expect(googleSignIn.getTokens()).resolves.toEqual({ accessToken: 'at' });
  googleSignIn.configure({ iosClientId: 'abc.apps.googleusercontent.com' });
  expect(mocked.configure).toHaveBeenCalledWith({ iosClientId: 'abc.apps.googleusercontent.com' });
});
