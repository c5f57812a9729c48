/*
 * Checks that the notification request, opened from sign-in, lets the user into the app under
 * different onboarding flags and with either button. Each case renders the navigator against the
 * development backend, presses one button and reads the route stack and the store. A refusal is
 * also followed to the profile update it sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EAuthorizationStatus } from '@/constants/EAuthorizationStatus';
import { ROUTE_KEY } from '@/constants/routeKey';
import { messagingTestControl } from '@/platform/messaging';
import { storage, storageKey } from '@/session/storage';
import { navigate } from '@/utils/navigation';

import { setUpDevBackend } from '@test/backend';
import { renderNavigator, stackRoutes } from '@test/navigator';
import { makeStore } from '@test/store';

const backend = setUpDevBackend({ signedIn: true });

beforeEach(() => messagingTestControl.reset());
afterEach(() => jest.restoreAllMocks());

// Opened by sign-in: nothing of the onboarding lies below, so every exit ends in the app.
it.each([
  ['no variant', {}, 'No, thanks'],
  ['V3', { ENABLE_ONBOARDING_NEW_VERSION: false, SHOW_ONBOARDING_V3: true }, 'No, thanks'],
  ['V5, older flow', { ENABLE_ONBOARDING_NEW_VERSION: false, SHOW_ONBOARDING_V5: true }, 'Turn on'],
])('from sign-in with %s, "%s" ends in the tabs with the entry stamped', async (_, flags, name) => {
  messagingTestControl.setStatus(EAuthorizationStatus.AUTHORIZED);
  const store = makeStore(flags);
  // Without a stored user start-up leaves for sign-in, which then opens the request.
  storage.remove(storageKey.user);
  renderNavigator(store);
  // Sign-in must be the whole stack before the request is opened: this is what makes the case one
  // without an onboarding below.
  await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
  act(() => navigate(ROUTE_KEY.AskNotification));
  await screen.findByTestId('screen-AskNotification');
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('Main'));
  expect(store.getState().userState.enterHomeScreenAt).not.toBeNull();
  // The screen moves on without waiting for the refusal to be sent, so the request is awaited
  // apart from the navigation.
  if (name === 'No, thanks') {
    await waitFor(() =>
      expect(backend.to('PUT', '/users/me').map((r) => r.body)).toContainEqual({
        noti_is_active: false,
      }),
    );
  }
});
