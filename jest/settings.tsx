// Test-only: the app from start-up to the Setting tab, signed in as the backend's seeded user.
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { storage, storageKey } from '@/session/storage';
import type { AppStore } from '@/store/store';

import { renderNavigator } from './navigator';
import {
  db,
  issueToken,
  makeUser,
  SEED_TOKEN,
  SEED_USER_ID,
  type WireUser,
} from '../dev-backend/db';

/** Start-up runs the whole app; a busy machine needs more than the default second for it. */
export const SLOW = { timeout: 10_000 };

/** The seeded user's backend record, changed by `fields` before the app starts. */
export function seedUser(fields: Partial<WireUser> = {}): WireUser {
  const user = db.users.get(SEED_USER_ID)!;
  Object.assign(user, fields);
  return user;
}

/**
 * Starts the app signed in (as the seeded user, or a new guest) and opens the Setting tab.
 * `storedUser` is the stored user text to start from instead of the user's own record.
 */
export async function openSettings({
  isGuest = false,
  user = {},
  storedUser,
}: { isGuest?: boolean; user?: Partial<WireUser>; storedUser?: string } = {}) {
  let wire: WireUser;
  let token: string;
  if (isGuest) {
    wire = makeUser({ is_guest: true, username: 'guest_1', ...user });
    db.users.set(wire._id, wire);
    token = issueToken(wire._id);
  } else {
    wire = seedUser(user);
    token = SEED_TOKEN;
  }
  storage.set(storageKey.token, token);
  storage.set(
    storageKey.user,
    storedUser ?? JSON.stringify({ id: wire._id, email: wire.email, name: wire.name, isGuest }),
  );
  storage.set(storageKey.isCompletedOnboardingSession, true);
  const rendered = renderNavigator();
  fireEvent.press(await rendered.screen.findByTestId('tab-Setting', {}, SLOW));
  // The tab view settles its switch on a short timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await rendered.screen.findByTestId('screen-Setting', {}, SLOW);
  // The start-up profile update has answered once the slice holds the backend's record.
  await waitForProfile(rendered.store, wire.name);
  return { ...rendered, token, wire };
}

export async function waitForProfile(store: AppStore, name: string) {
  await waitFor(() => expect(store.getState().userState.createdAt).toBeDefined(), SLOW);
  await waitFor(() => expect(store.getState().userState.name).toBe(name), SLOW);
}
