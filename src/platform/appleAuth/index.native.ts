/*
 * Runs Apple logins through the native library and reduces its answers to what the app's types
 * hold: the user with the authorization code, and a credential state by name instead of number.
 */
import { appleAuth as apple } from '@invertase/react-native-apple-authentication';

import type { AppleAuthService, AppleCredentialState } from './types';

const STATE_NAMES: Record<number, AppleCredentialState> = {
  [apple.State.AUTHORIZED]: 'AUTHORIZED',
  [apple.State.REVOKED]: 'REVOKED',
  [apple.State.NOT_FOUND]: 'NOT_FOUND',
  [apple.State.TRANSFERRED]: 'TRANSFERRED',
};

// The library's errors already carry Apple's numeric codes as text ("1001" ...).
export const appleAuth: AppleAuthService = {
  async logIn() {
    const answer = await apple.performRequest({
      requestedOperation: apple.Operation.LOGIN,
      requestedScopes: [apple.Scope.EMAIL, apple.Scope.FULL_NAME],
    });
    return { user: answer.user, authorizationCode: answer.authorizationCode };
  },
  async getCredentialState(user) {
    // `??` covers numbers missing from the table, so an unlisted state such as 9 reads as
    // 'NOT_FOUND'; a rejected lookup still rejects.
    return STATE_NAMES[await apple.getCredentialStateForUser(user)] ?? 'NOT_FOUND';
  },
};
