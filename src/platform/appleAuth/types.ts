/** Sign in with Apple's error codes that the app tells apart. */
export const APPLE_AUTH_ERROR = {
  UNKNOWN: '1000',
  CANCELED: '1001',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  FAILED: '1004',
} as const;

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleLoginAnswer {
  user: string;
  authorizationCode: string | null;
}

/** Sign in with Apple as the app uses it; failures reject with an error carrying `code`. */
export interface AppleAuthService {
  /** The login operation with the e-mail and full-name scopes. */
  logIn(): Promise<AppleLoginAnswer>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
