/*
 * Drives Facebook Login through the native SDK. `logIn` reports only whether the dialog was
 * cancelled; the caller then fetches the token itself, the access token for classic or the
 * authentication token for limited.
 */
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './types';

export const facebookLogin: FacebookLoginService = {
  initialize() {
    Settings.initializeSDK();
  },
  async logIn(permissions, mode, nonce) {
    // Only the limited login takes a nonce; in classic mode a given nonce is dropped.
    const result =
      mode === 'limited'
        ? await LoginManager.logInWithPermissions(permissions, 'limited', nonce)
        : await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  async getAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  async getAuthenticationToken() {
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    return token?.authenticationToken ?? null;
  },
};
