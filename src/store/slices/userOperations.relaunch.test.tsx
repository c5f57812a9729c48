/*
 * Relaunches the app over a saved "user" record that is damaged, stale or somebody else's while
 * the token still belongs to the seeded user, and expects the token to decide who is signed in.
 * One table of stored texts drives both suites: the first edits the profile from the settings and
 * follows the save into backend and storage, the second starts the navigator before the onboarding
 * is done. Storage carries the bad record into the app, so the device is reset before each test
 * and seeded again inside it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage, storageKey } from '@/session/storage';

import { SEED_TOKEN, SEED_USER_ID, db, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { renderNavigator, stackRoutes } from '@test/navigator';
import { openSettings, SLOW } from '@test/settings';
import { recordToasts } from '@test/toast';

setUpDevBackend();

let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  resetDevice();
  quietConsole();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

// What a damaged or stale store may hold under "user" beside the seeded user's valid token.
const storedShapes: [string, string][] = [
  ['another user', JSON.stringify({ id: 'u-other', email: 'other@example.com', name: 'Other' })],
  ['no id', JSON.stringify({ email: 'ada@example.com', name: 'Ada' })],
  ['an id of the wrong type', JSON.stringify({ id: 42, email: 'ada@example.com', name: 'Ada' })],
  [
    'fields of the wrong type',
    JSON.stringify({ id: SEED_USER_ID, name: 7, email: true, isGuest: 'no', createdAt: {} }),
  ],
  [
    'device fields of the wrong type',
    JSON.stringify({ id: SEED_USER_ID, freeAdsStartTime: 'x', isFreeAdsActive: 'yes' }),
  ],
  ['text that is not JSON', '{"id":'],
  ['a list', '[{"id":"u-other"}]'],
];

describe.each(storedShapes)('a relaunch with a stored record of %s', (_, storedUser) => {
  it('shows the signed-in user and saves the profile', async () => {
    const { store } = await openSettings({ storedUser });
    expect(store.getState().userState).toMatchObject({ id: SEED_USER_ID, isAuthenticated: true });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ada Reader');

    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.changeText(await screen.findByTestId('field-bio', {}, SLOW), 'Saved bio');
    fireEvent.press(screen.getByTestId('button-save-change'));
    await screen.findByTestId('screen-Setting', {}, SLOW);
    await waitFor(() =>
      expect(toasts()).toContainEqual(['success', 'Update profile successfully!']),
    );
    expect(db.users.get(SEED_USER_ID)?.bio).toBe('Saved bio');
    // The save must also repair the store: starting from the record of 'u-other', storage has to
    // end with the seeded id, or the next launch would begin with the wrong record again.
    expect(JSON.parse(storage.getString(storageKey.user)!)).toMatchObject({
      id: SEED_USER_ID,
      bio: 'Saved bio',
    });
  });
});

it.each(storedShapes)(
  'a relaunch before the onboarding is done, with a stored record of %s, opens the onboarding',
  async (_, storedUser) => {
    storage.set(storageKey.token, SEED_TOKEN);
    storage.set(storageKey.user, storedUser);
    renderNavigator();
    await waitFor(() => expect(stackRoutes()).toEqual(['Onboarding']), SLOW);
    expect(await screen.findByTestId(/^screen-/, {}, SLOW)).toBeTruthy();
    // A bad user record must not cost the sign-in, so the token has to outlive the launch whatever
    // lay beside it.
    expect(storage.getString(storageKey.token)).toBe(SEED_TOKEN);
  },
);
