/*
 * Stands in for Apple sign-in with one module-level outcome that the test control sets and both
 * service methods read. The outcome stays in force for following calls until it is replaced or
 * reset, so a test chooses it before calling the service.
 */
import { APPLE_AUTH_ERROR, type AppleAuthService, type AppleCredentialState } from './types';

// In-memory Apple: answers with an authorization code dev-backend accepts, or fails with one of
// Apple's error codes, as a test chooses.
type Outcome =
  | { kind: 'success'; email: string; state: AppleCredentialState; withCode: boolean }
  | { kind: 'fail'; code: string };

const DEFAULT_OUTCOME: Outcome = {
  kind: 'success',
  email: 'ada@example.com',
  state: 'AUTHORIZED',
  withCode: true,
};

let outcome: Outcome = DEFAULT_OUTCOME;

/**
 * Puts `code` on a plain Error, the shape the service promises for failures.
 */
function appleError(code: string): Error & { code: string } {
  return Object.assign(new Error(`Apple authorization error ${code}`), { code });
}

export const appleAuth: AppleAuthService = {
  async logIn() {
    if (outcome.kind === 'fail') throw appleError(outcome.code);
    // With `withCode: false` the login still succeeds, but its authorization code is null.
    return {
      user: `apple-user:${outcome.email}`,
      authorizationCode: outcome.withCode ? `dev-apple:${outcome.email}` : null,
    };
  },
  async getCredentialState() {
    // After `fail`, the state reads as 'NOT_FOUND' rather than rejecting.
    return outcome.kind === 'success' ? outcome.state : 'NOT_FOUND';
  },
};

export const appleAuthTestControl = {
  succeedAs(email: string, options: { state?: AppleCredentialState; withCode?: boolean } = {}) {
    outcome = {
      kind: 'success',
      email,
      state: options.state ?? 'AUTHORIZED',
      withCode: options.withCode ?? true,
    };
  },
  fail(code: string = APPLE_AUTH_ERROR.UNKNOWN) {
    outcome = { kind: 'fail', code };
  },
  reset() {
    outcome = DEFAULT_OUTCOME;
  },
};
