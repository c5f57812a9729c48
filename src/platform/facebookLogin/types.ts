export type FacebookLoginMode = 'classic' | 'limited';

/** Facebook Login as the app uses it. */
export interface FacebookLoginService {
  /** Starts the SDK; once per process. */
  initialize(): void;
  /** Shows the login dialog; `nonce` only applies to the limited (iOS) mode. */
  logIn(
    permissions: string[],
    mode: FacebookLoginMode,
    nonce?: string,
  ): Promise<{ isCancelled: boolean }>;
  /** The classic login's current access token, if any. */
  getAccessToken(): Promise<string | null>;
  /** The limited login's authentication token (iOS), if any. */
  getAuthenticationToken(): Promise<string | null>;
}
