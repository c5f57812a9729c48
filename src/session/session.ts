import { getObject, storage, storageKey } from './storage';

// The one owner of the sign-in this device holds: the bearer token and the user record beside
// it. Everything that signs in, signs out or reads the token goes through here, so the two keys
// never drift apart.

/** Stores a new sign-in: the token the backend issued and the user it belongs to. */
export function saveSession(token: string, user: object): void {
  storage.set(storageKey.token, token);
  saveUser(user);
}

/** Keeps the user record in step with the app's copy; the token stays as it is. */
export function saveUser(user: object): void {
  storage.set(storageKey.user, JSON.stringify(user));
}

/** Forgets the sign-in; the device's other settings (onboarding done, permission asked) stay. */
export function clearSession(): void {
  storage.remove(storageKey.user);
  storage.remove(storageKey.token);
}

/** The token requests carry right now, or the empty text when nobody is signed in. */
export function currentToken(): string {
  return storage.getString(storageKey.token) ?? '';
}

/** What the device holds as the user record. */
export type StoredUserRead<T> =
  | { kind: 'present'; user: T }
  | { kind: 'absent' }
  // A record is there but cannot be read back: the sign-in beside it is still the user's.
  | { kind: 'unreadable' };

export function readStoredUser<T extends object>(): StoredUserRead<T> {
  const text = storage.getString(storageKey.user);
  if (text === undefined || text === '') return { kind: 'absent' };
  const user = getObject<unknown>(storageKey.user);
  if (user && typeof user === 'object' && !Array.isArray(user)) {
    return { kind: 'present', user: user as T };
  }
  return user === null || user === false ? { kind: 'absent' } : { kind: 'unreadable' };
}

/** The stored user record, or undefined when there is none or it cannot be read. */
export function storedUser<T extends object>(): T | undefined {
  const read = readStoredUser<T>();
  return read.kind === 'present' ? read.user : undefined;
}
