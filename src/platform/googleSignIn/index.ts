/*
 * Simulates Google Sign-In with a chosen outcome and a remembered account. A successful `signIn`
 * stores the outcome's email, `getTokens` builds its token from the stored account, and `signOut`
 * clears it. The test control switches the outcome, but an account already signed in stays until
 * `signOut` or `reset`.
 */
import { GOOGLE_SIGN_IN_CODE, GoogleSignInError, type GoogleSignInService } from './types';

// In-memory Google: signs in the account a test (or the web build) chose, with an access token
// that dev-backend accepts ("dev-google:<email>").
type Outcome =
  | { kind: 'success'; email: string }
  | { kind: 'cancelled' }
  | { kind: 'noPlayServices' }
  | { kind: 'fail'; message: string };

const DEFAULT_OUTCOME: Outcome = { kind: 'success', email: 'ada@example.com' };

let outcome: Outcome = DEFAULT_OUTCOME;
let signedIn: string | undefined;
let configuredClientId: string | undefined;
let signOutCount = 0;

export const googleSignIn: GoogleSignInService = {
  configure({ iosClientId }) {
    configuredClientId = iosClientId;
  },
  async hasPlayServices() {
    // The other outcomes let this check pass; cancel and fail show up later, in `signIn`.
    if (outcome.kind === 'noPlayServices') {
      throw new GoogleSignInError(
        GOOGLE_SIGN_IN_CODE.PLAY_SERVICES_NOT_AVAILABLE,
        'Play services not available',
      );
    }
  },
  async signIn() {
    if (outcome.kind === 'cancelled') {
      throw new GoogleSignInError(GOOGLE_SIGN_IN_CODE.SIGN_IN_CANCELLED, 'Sign in cancelled');
    }
    if (outcome.kind === 'fail') throw new GoogleSignInError('UNKNOWN', outcome.message);
    if (outcome.kind === 'success') signedIn = outcome.email;
  },
  async getTokens() {
    // 'SIGN_IN_REQUIRED' is outside GOOGLE_SIGN_IN_CODE, so callers meet it as a provider's own
    // code.
    if (!signedIn) throw new GoogleSignInError('SIGN_IN_REQUIRED', 'No user signed in');
    return { accessToken: `dev-google:${signedIn}` };
  },
  async signOut() {
    signedIn = undefined;
    signOutCount += 1;
  },
};

export const googleSignInTestControl = {
  // Sets what following sign-ins do; `signedIn` takes this email only when `signIn` runs.
  succeedAs(email: string) {
    outcome = { kind: 'success', email };
  },
  cancel() {
    outcome = { kind: 'cancelled' };
  },
  playServicesMissing() {
    outcome = { kind: 'noPlayServices' };
  },
  fail(message: string) {
    outcome = { kind: 'fail', message };
  },
  get configuredClientId() {
    return configuredClientId;
  },
  get signOutCount() {
    return signOutCount;
  },
  reset() {
    outcome = DEFAULT_OUTCOME;
    signedIn = undefined;
    signOutCount = 0;
  },
};
