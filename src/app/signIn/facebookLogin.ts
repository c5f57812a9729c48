/*
 * Turns a Facebook login into a plain token string for the sign-in flow, or into a thrown Error
 * when the user cancels or no token comes back. Both functions log in first and ask for the token
 * afterwards.
 */
import { settings } from '@/constants/settings';
import { facebookLogin as facebook } from '@/platform/facebookLogin';

/**
 * Seen by the user as the toast's second line, since signInWithFacebook reports errors through
 * showLoginFailed.
 */
const CANCELLED = 'User cancelled the login process';
const NO_TOKEN = 'Something went wrong obtaining access token';

/** Classic Facebook login: the access token. */
export async function facebookLogin(): Promise<string> {
  const result = await facebook.logIn(['public_profile', 'email'], 'classic');
  if (result.isCancelled) throw new Error(CANCELLED);
  const token = await facebook.getAccessToken();
  if (token) return token;
  throw new Error(NO_TOKEN);
}

/** Facebook limited login (iOS): the authentication token. */
export async function facebookLimitedLogin(): Promise<string> {
  const result = await facebook.logIn(
    ['email', 'public_profile'],
    'limited',
    settings.FACEBOOK_LIMITED_LOGIN_NONCE,
  );
  if (result.isCancelled) throw new Error(CANCELLED);
  const token = await facebook.getAuthenticationToken();
  if (token) return token;
  throw new Error(NO_TOKEN);
}
