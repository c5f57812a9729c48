/*
 * Checks the stored sign-in through the session functions and, where the exact stored form
 * matters, through `storage` directly. The cases share one store, so each relies on the cleanup
 * after the one before.
 */
import {
  clearSession,
  currentToken,
  readStoredUser,
  saveSession,
  saveUser,
  storedUser,
} from './session';
import { storage, storageKey } from './storage';

afterEach(() => {
  storage.remove(storageKey.token);
  storage.remove(storageKey.user);
  storage.remove(storageKey.isCompletedOnboardingSession);
});

describe('the session', () => {
  it('saves the token and the user together and reads them back', () => {
    saveSession('t1', { id: 'u1', isGuest: true });
    expect(currentToken()).toBe('t1');
    expect(storedUser()).toEqual({ id: 'u1', isGuest: true });
    // Pins the stored text itself, so a change of format that still reads back would fail here.
    expect(storage.getString(storageKey.user)).toBe('{"id":"u1","isGuest":true}');
  });

  it('replaces the user record without touching the token', () => {
    saveSession('t1', { id: 'u1' });
    saveUser({ id: 'u1', name: 'Ada' });
    expect(currentToken()).toBe('t1');
    expect(storedUser()).toEqual({ id: 'u1', name: 'Ada' });
  });

  // The onboarding flag stands for the device's other settings, which must outlive a sign-out.
  it('clears only the sign-in', () => {
    saveSession('t1', { id: 'u1' });
    storage.set(storageKey.isCompletedOnboardingSession, true);
    clearSession();
    expect(currentToken()).toBe('');
    expect(storedUser()).toBeUndefined();
    expect(storage.getBoolean(storageKey.isCompletedOnboardingSession)).toBe(true);
  });

  // Text that parses to null or false means no user was stored. Broken JSON, 42 or a list means
  // something is there but is no user record, hence 'unreadable'.
  it.each([
    ['absent', undefined, 'absent'],
    ['empty', '', 'absent'],
    ['null', 'null', 'absent'],
    ['false', 'false', 'absent'],
    ['not JSON', '{"id":', 'unreadable'],
    ['a number', '42', 'unreadable'],
    ['a list', '[{"id":"u1"}]', 'unreadable'],
  ])('reads no user when the stored record is %s (%j): %s', (_, stored, kind) => {
    // The undefined row writes nothing, so it tests a key that does not exist.
    if (stored !== undefined) storage.set(storageKey.user, stored);
    expect(storedUser()).toBeUndefined();
    expect(readStoredUser()).toEqual({ kind });
  });
});
