/** Failure codes of Google Sign-In that the app tells apart. */
export const GOOGLE_SIGN_IN_CODE = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** A Google Sign-In failure; `code` is one of `GOOGLE_SIGN_IN_CODE` or the provider's own. */
export class GoogleSignInError extends Error {
  override name = 'GoogleSignInError';

  constructor(
    public readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** Google Sign-In as the app uses it. Failures reject with a `GoogleSignInError`. */
export interface GoogleSignInService {
  configure(options: { iosClientId: string }): void;
  /** Resolves when Play services are usable (always on iOS). */
  hasPlayServices(): Promise<void>;
  /** Runs the interactive sign-in; a cancelled sheet rejects with SIGN_IN_CANCELLED. */
  signIn(): Promise<void>;
  /** Tokens of the signed-in account. */
  getTokens(): Promise<{ accessToken: string }>;
  signOut(): Promise<void>;
}
