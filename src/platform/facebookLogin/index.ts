/*
 * Simulates Facebook Login with a module-level outcome and token. The test control picks the
 * outcome, `logIn` records its arguments and turns the outcome into a token, and both token
 * getters then read that same token whichever mode was used.
 */
import type { FacebookLoginMode, FacebookLoginService } from './types';

// In-memory Facebook: the dialog succeeds (with a token dev-backend accepts), is cancelled,
// fails, or ends without a token, as a test chooses.
type Outcome =
  | { kind: 'success'; email: string }
  | { kind: 'cancelled' }
  | { kind: 'noToken' }
  | { kind: 'fail'; message: string };

const DEFAULT_OUTCOME: Outcome = { kind: 'success', email: 'ada@example.com' };

let outcome: Outcome = DEFAULT_OUTCOME;
let token: string | null = null;
let initializeCount = 0;
const logIns: { permissions: string[]; mode: FacebookLoginMode; nonce?: string }[] = [];

export const facebookLogin: FacebookLoginService = {
  initialize() {
    initializeCount += 1;
  },
  async logIn(permissions, mode, nonce) {
    // Recorded before the outcome is looked at, so failed and cancelled attempts are listed too.
    logIns.push({ permissions, mode, nonce });
    if (outcome.kind === 'fail') throw new Error(outcome.message);
    if (outcome.kind === 'cancelled') return { isCancelled: true };
    token = outcome.kind === 'success' ? `dev-facebook:${outcome.email}` : null;
    return { isCancelled: false };
  },
  async getAccessToken() {
    return token;
  },
  async getAuthenticationToken() {
    return token;
  },
};

export const facebookLoginTestControl = {
  succeedAs(email: string) {
    outcome = { kind: 'success', email };
  },
  cancel() {
    outcome = { kind: 'cancelled' };
  },
  endWithoutToken() {
    outcome = { kind: 'noToken' };
  },
  fail(message: string) {
    outcome = { kind: 'fail', message };
  },
  get logIns() {
    return logIns;
  },
  get initializeCount() {
    return initializeCount;
  },
  reset() {
    outcome = DEFAULT_OUTCOME;
    token = null;
    // Emptied in place because `logIns` is a const array that the test control hands out by
    // reference.
    logIns.length = 0;
  },
};
