/*
 * Runs the navigator against the test backend with a stored sign-in whose token gets refused, and
 * checks how the session ends: one reset to SignIn, one toast, token and user gone from the
 * storage. The refusals reach useEndSessionOnRefusedToken, which acts only while the refused token
 * is still the stored one; that check is why several refusals give one ending. The fixed waits
 * matter as much as the assertions, since a second toast would only show up later.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { categoryApi, commentsApi, postLikeApi, userApi } from '@/client-sdk/factories';
import { storage, storageKey } from '@/session/storage';
import { HELD_TOAST_MS, showToast } from '@/utils/toast';

import { SEED_POST_IDS, SEED_TOKEN, SEED_USER_ID, db, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { renderNavigator, stackRoutes } from '@test/navigator';
import { recordToasts } from '@test/toast';

const backend = setUpDevBackend();

/**
 * A toast is recorded as its type and its text, so comparing the whole list also catches a second
 * or an unexpected one.
 */
const SESSION_EXPIRED = ['error', 'Your session has expired, please sign in again'];
let toastCalls: ReturnType<typeof recordToasts>;

beforeEach(() => {
  for (const key of Object.values(storageKey)) storage.remove(key);
  toastCalls = recordToasts();
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stores what start-up needs to open the tabs. `user` is the raw record, so a caller can pass text
 * that does not parse. It has to run before renderNavigator, which starts from what is stored.
 */
function signedInStart(user: string) {
  storage.set(storageKey.token, SEED_TOKEN);
  storage.set(storageKey.user, user);
  storage.set(storageKey.isCompletedOnboardingSession, true);
}

describe('a token the backend no longer knows', () => {
  it.each([
    ['the first feed pages', JSON.stringify({ id: SEED_USER_ID, email: 'ada@example.com' }), 0],
    ['the profile load and the first feed pages', '{"id":', 1],
  ])(
    'refused on %s: one reset to SignIn, one toast, the sign-in forgotten',
    async (_, user, profileLoads) => {
      signedInStart(user);
      // Set so that the end of the test can show that signing out does not wipe every key.
      storage.set(storageKey.isAskedFCMPermission, true);
      // The device still holds the token, but the backend has forgotten it before the first
      // request goes out.
      db.tokens.delete(SEED_TOKEN);
      const { store } = renderNavigator();

      await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
      await waitFor(() =>
        expect(backend.to('GET', '/posts/recommended').length).toBeGreaterThan(0),
      );
      // Let every request sent with the dead token come back refused.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

      expect(toastCalls()).toEqual([SESSION_EXPIRED]);
      expect(stackRoutes()).toEqual(['SignIn']);
      expect(storage.getString(storageKey.token)).toBeUndefined();
      expect(storage.getString(storageKey.user)).toBeUndefined();
      expect(storage.getBoolean(storageKey.isAskedFCMPermission)).toBe(true);
      expect(store.getState().userState).toMatchObject({ id: '', isAuthenticated: false });
    },
  );

  // In the 431 case, 8 * 1024 characters of token plus `Bearer ` make a header of 8199 characters,
  // just over the handler's limit of 8192. For a shorter header the handler returns undefined, and
  // msw goes on to the next handler.
  it.each<[string, string, () => void]>([
    ['one holding a line break', `${SEED_TOKEN}\nX-Other: 1`, () => {}],
    ['one of 100 KB, which no server takes', 'x'.repeat(100 * 1024), () => {}],
    [
      'one the backend answers with 431 (headers too large)',
      'x'.repeat(8 * 1024),
      () =>
        backend.use(
          http.all('*', ({ request }) =>
            (request.headers.get('authorization') ?? '').length > 8 * 1024
              ? new HttpResponse(null, { status: 431 })
              : undefined,
          ),
        ),
    ],
  ])(
    'a stored token that can never work, %s, is gone at start: SignIn, one toast',
    async (_, token, arrange) => {
      // Before the render, so that the handler is in place for the first request.
      arrange();
      signedInStart(JSON.stringify({ id: SEED_USER_ID, email: 'ada@example.com' }));
      // After signedInStart, which has just stored SEED_TOKEN under the same key.
      storage.set(storageKey.token, token);
      renderNavigator();
      await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(toastCalls()).toEqual([SESSION_EXPIRED]);
      expect(stackRoutes()).toEqual(['SignIn']);
      expect(storage.getString(storageKey.token)).toBeUndefined();
      expect(storage.getString(storageKey.user)).toBeUndefined();
      // No request carried it but those sent before its first refusal came back.
      expect(
        backend.requests.filter((r) => r.authorization === `Bearer ${token}`).length,
      ).toBeLessThanOrEqual(1);
    },
  );

  it('a token revoked in use ends the session once, whatever refuses it', async () => {
    signedInStart(JSON.stringify({ id: SEED_USER_ID, email: 'ada@example.com' }));
    const { screen } = renderNavigator();
    await screen.findByTestId('tab-Home');
    await waitFor(() => expect(backend.to('GET', '/posts/recommended')).toHaveLength(1));
    // Deleted only after the first page was asked for, which makes this a token revoked in use;
    // any earlier and it would be the start-up case above.
    db.tokens.delete(SEED_TOKEN);
    // The refusals end the session, which the screens draw: inside act().
    await act(() =>
      Promise.all([
        postLikeApi()
          .postLikeControllerCreate({ createPostLikeDto: { post: SEED_POST_IDS[0] } })
          .catch(() => {}),
        commentsApi()
          .commentControllerFindAll({ post: SEED_POST_IDS[0], limit: 20 })
          .catch(() => {}),
        categoryApi()
          .categoryControllerFindAll({ limit: 50 })
          .catch(() => {}),
      ]),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(toastCalls()).toEqual([SESSION_EXPIRED]);
    expect(storage.getString(storageKey.token)).toBeUndefined();
  });

  // The session's toast is a held one: the showToast calls of the failed requests, made while it
  // is held, leave no record.
  it("the failure toasts of the requests refused with it do not replace the session's", async () => {
    signedInStart(JSON.stringify({ id: SEED_USER_ID, email: 'ada@example.com' }));
    const { screen } = renderNavigator();
    await screen.findByTestId('tab-Home');
    await waitFor(() => expect(backend.to('GET', '/posts/recommended')).toHaveLength(1));
    db.tokens.delete(SEED_TOKEN);
    // As the screens do: each failed request says so in its own toast.
    await act(() =>
      Promise.all([
        userApi()
          .userControllerUpdateMe({ updateUserDto: { name: 'Zed' } })
          .catch(() => showToast('error', 'Try again later!')),
        commentsApi()
          .commentControllerFindAll({ post: SEED_POST_IDS[0], limit: 20 })
          .catch(() => showToast('error', 'There was an issue loading the comments')),
      ]),
    );
    await waitFor(() => expect(stackRoutes()).toEqual(['SignIn']));
    expect(toastCalls()).toEqual([SESSION_EXPIRED]);

    // Later failures are the user's next steps, told as usual.
    await act(() => new Promise((resolve) => setTimeout(resolve, HELD_TOAST_MS)));
    // The hold has run out by now, so an ordinary toast gets through and joins the list.
    showToast('error', 'Login failed');
    expect(toastCalls()).toEqual([SESSION_EXPIRED, ['error', 'Login failed']]);
  });

  it('ends nothing when the first page fails for another reason', async () => {
    signedInStart(JSON.stringify({ id: SEED_USER_ID, email: 'ada@example.com' }));
    // A 500 says nothing about the token, so it must not be taken for a refusal.
    backend.fault('GET /posts/recommended', { kind: 'fail', status: 500 });
    const { screen } = renderNavigator();
    await screen.findByTestId('tab-Home');
    await waitFor(() => expect(backend.to('GET', '/posts/recommended')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(toastCalls()).toEqual([]);
    expect(stackRoutes()).toEqual(['Main']);
    // With the token still stored, the next launch finds the user signed in.
    expect(storage.getString(storageKey.token)).toBe(SEED_TOKEN);
  });
});
