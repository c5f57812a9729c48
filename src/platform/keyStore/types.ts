/** The platform's protected key store (Keychain / Keystore), read synchronously. */
export interface KeyStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
