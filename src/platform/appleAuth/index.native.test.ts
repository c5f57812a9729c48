/*
 * Checks the native Apple login against a mocked library: the request it sends, the fields it
 * keeps and the names it gives to numeric credential states.
 */
import { appleAuth as apple } from '@invertase/react-native-apple-authentication';

import { appleAuth } from './index.native';

// Jest hoists this call above the imports, so index.native builds its state table from these
// numbers.
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    performRequest: jest.fn(),
    getCredentialStateForUser: jest.fn(),
  },
}));

it('logs in with the e-mail and full-name scopes and keeps the user and code', async () => {
  (apple.performRequest as jest.Mock).mockResolvedValue({
    user: 'apple-user',
    authorizationCode: 'code',
    identityToken: 'not-needed',
  });
  await expect(appleAuth.logIn()).resolves.toEqual({
    user: 'apple-user',
    authorizationCode: 'code',
  });
  expect(apple.performRequest).toHaveBeenCalledWith({
    requestedOperation: 1,
    requestedScopes: [0, 1],
  });
});

// State 0 is falsy yet must still resolve to its own name, not to the 'NOT_FOUND' fallback.
it.each([
  [1, 'AUTHORIZED'],
  [0, 'REVOKED'],
  [2, 'NOT_FOUND'],
  [3, 'TRANSFERRED'],
])('names credential state %d %s', async (state, name) => {
  (apple.getCredentialStateForUser as jest.Mock).mockResolvedValue(state);
  await expect(appleAuth.getCredentialState('apple-user')).resolves.toBe(name);
});
