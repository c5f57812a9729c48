/*
 * Checks which arguments each login mode sends to the Facebook SDK, and that token objects come
 * back as plain text or null.
 */
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { facebookLogin } from './index.native';

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));

const logIn = LoginManager.logInWithPermissions as jest.Mock;

it('asks for the limited login with the nonce, and the classic login without tracking options', async () => {
  // `grantedPermissions` is missing from the expected answer because the service hands on only
  // `isCancelled`.
  logIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
  await expect(facebookLogin.logIn(['email'], 'limited', 'Nonce123456')).resolves.toEqual({
    isCancelled: false,
  });
  await facebookLogin.logIn(['public_profile'], 'classic');
  // The second call carries the permissions alone, with neither mode nor nonce.
  expect(logIn.mock.calls).toEqual([[['email'], 'limited', 'Nonce123456'], [['public_profile']]]);
});

it('reads the token texts, or nothing', async () => {
  // One token object and one null cover both results of the getters' `?.` and `??` reads.
  (AccessToken.getCurrentAccessToken as jest.Mock).mockResolvedValueOnce({ accessToken: 'fb-at' });
  (AuthenticationToken.getAuthenticationTokenIOS as jest.Mock).mockResolvedValueOnce(null);
  await expect(facebookLogin.getAccessToken()).resolves.toBe('fb-at');
  await expect(facebookLogin.getAuthenticationToken()).resolves.toBeNull();
});
