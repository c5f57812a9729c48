/*
 * Runs the user thunks on a real store against the fake backend and checks four places: the
 * requests sent, the slice, the stored record and the log. The token in storage says who is signed
 * in, while the slice may hold someone else or nobody, and many cases play these two against each
 * other. Faults and held answers must be arranged before the dispatch they should affect. The
 * thunks catch their own failures, so a test sees one in the log, the unchanged state or the
 * payload, not as a rejected promise.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { analyticsTestControl } from '@/platform/analytics';
import { getObject, storage, storageKey } from '@/session/storage';
import { createAppStore } from '@/store/store';

import {
  SEED_POST_IDS,
  SEED_TOKEN,
  SEED_USER_ID,
  db,
  setFault,
  setUpDevBackend,
} from '@test/backend';
import { setUpPlatformSwitch } from '@test/platform';

import { showPostLike } from './postCounterSlice';
import { increaseAppOpenedCount } from './sessionSlice';
import {
  fetchUserInfoThunk,
  getUserInfoCacheThunk,
  markPostAsViewedThunk,
  sendUserFeedbackThunk,
  updateUserInfoThunk,
} from './userOperations';
import { clearUserInfo, updateUserInfo } from './userSlice';

// Not a React hook, whatever its name says.
const backend = setUpDevBackend();

// Every request the backend saw, as "METHOD /path" with its JSON body.
const requests = () =>
  backend.requests.map((request) => ({
    route: `${request.method} ${request.path}`,
    body: request.body,
  }));
const routes = () => requests().map((request) => request.route);

const setPlatform = setUpPlatformSwitch();

// Each test starts with a valid token but no stored user, so a record found in storage afterwards
// was put there by the test itself or by the slice.
beforeEach(() => {
  setPlatform('android');
  analyticsTestControl.reset();
  storage.set(storageKey.token, SEED_TOKEN);
  storage.remove(storageKey.user);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Dispatching the profile also writes it to storage, so after this call the slice, the stored
 * record and the token all name the seeded user.
 */
const signedIn = () => {
  const store = createAppStore();
  store.dispatch(
    updateUserInfo({ id: SEED_USER_ID, email: 'ada@example.com', name: 'Ada Reader' }),
  );
  return store;
};
/**
 * Hands back the spy so that a test can check the logged arguments; restoreAllMocks in afterEach
 * brings the real console method back.
 */
const quietly = (level: 'error' | 'warn') =>
  jest.spyOn(console, level).mockImplementation(() => {});
const post = (fields: Partial<PopulatedPost> = {}) =>
  ({
    id: SEED_POST_IDS[0],
    type: 'LIFEHACK',
    category: { name: 'Kitchen' },
    ...fields,
  }) as PopulatedPost;

describe('updateUserInfoThunk', () => {
  it('sends the partial update and merges the answer into the slice and storage', async () => {
    const store = signedIn();
    await store.dispatch(updateUserInfoThunk({ timezoneOffset: -7 }));
    // The list is compared whole, which also proves that no GET followed: the answer names the
    // slice's own user, so it is merged without asking for the profile.
    expect(requests()).toEqual([{ route: 'PUT /users/me', body: { timezone_offset: -7 } }]);
    expect(store.getState().userState).toMatchObject({
      id: SEED_USER_ID,
      timezoneOffset: -7,
      isAuthenticated: true,
    });
    expect(getObject<{ timezoneOffset: number }>(storageKey.user)?.timezoneOffset).toBe(-7);
  });

  // The arrange steps are functions because the table is built while tests are collected; they
  // have to run inside the test. Most rows answer with a success status, so only the check of the
  // body can refuse them. With the id 'post-1' the thunk goes one step further: that is a usable
  // string, so the profile is requested, names SEED_USER_ID instead, and the answer is refused.
  it.each<[string, () => void]>([
    ['a failed request', () => setFault('PUT /users/me', { kind: 'fail', status: 500 })],
    [
      'an error body sent with a success status',
      () =>
        backend.use(
          http.put('*/users/me', () =>
            HttpResponse.json({
              statusCode: 400,
              message: { message: 'Bad name' },
              path: '/users/me',
            }),
          ),
        ),
    ],
    ...(
      [
        ['an empty record', '{}'],
        ['a list', '[]'],
        ['null', 'null'],
        ['an empty body', ''],
        ['text that is not JSON', '{"not json'],
        ["another record's id", JSON.stringify({ _id: 'post-1', name: 'x', noti_is_active: true })],
        ['an id of the wrong type', JSON.stringify({ _id: 7, name: 'x' })],
      ] as const
    ).map(
      ([name, body]) =>
        [
          `${name} sent with a success status`,
          () =>
            backend.use(
              http.put(
                '*/users/me',
                () => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }),
              ),
            ),
        ] as [string, () => void],
    ),
  ])('keeps the signed-in user and logs "error" after %s', async (_, arrange) => {
    arrange();
    const log = quietly('error');
    const store = signedIn();
    // Taken after signedIn(), whose dispatch fills both places; an earlier snapshot would hold the
    // empty state and no stored text.
    const before = {
      state: store.getState().userState,
      stored: storage.getString(storageKey.user),
    };
    const result = await store.dispatch(updateUserInfoThunk({ name: 'x', notiIsActive: false }));
    // The thunk catches the error itself, so even a failed update ends as fulfilled, and a caller
    // can't tell failure from the action type.
    expect(result.type).toBe('user/updateUserInfoThunk/fulfilled');
    expect(store.getState().userState).toEqual(before.state);
    // Comparing with the snapshot alone would also pass if both were empty, so the user is named
    // here as well.
    expect(store.getState().userState).toMatchObject({ id: SEED_USER_ID, name: 'Ada Reader' });
    expect(storage.getString(storageKey.user)).toBe(before.stored);
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
  });

  describe('with a slice holding another user than the token', () => {
    // Only the slice is wrong here: the token from beforeEach still belongs to the seeded user.
    // The PUT therefore answers with SEED_USER_ID while the slice says 'u-other', which sends
    // applyProfileAnswer to the backend for the signed-in user's profile.
    const wrongUser = () => {
      const store = createAppStore();
      store.dispatch(
        updateUserInfo({ id: 'u-other', email: 'other@example.com', name: 'Other', bio: 'x' }),
      );
      return store;
    };

    it("takes the signed-in user's record from the backend, with the update in it", async () => {
      const store = wrongUser();
      await store.dispatch(updateUserInfoThunk({ timezoneOffset: -7 }));
      // The order matters: the profile is read after the write, so it already contains the offset
      // -7 and can replace the slice's record without losing the update.
      expect(routes()).toEqual(['PUT /users/me', 'GET /users/me']);
      const expected = { id: SEED_USER_ID, name: 'Ada Reader', timezoneOffset: -7 };
      expect(store.getState().userState).toMatchObject({ ...expected, isAuthenticated: true });
      // The other user's bio must go too. Merging the new fields over the old record would leave
      // 'x' under the seeded user's id.
      expect(store.getState().userState.bio).not.toBe('x');
      expect(getObject(storageKey.user)).toMatchObject(expected);
    });

    // Two ways for the confirming request to fall short. In the second, the PUT named SEED_USER_ID
    // but the profile says 'u-third'; without agreement between the two neither record is taken,
    // and since the token is unchanged this counts as an error.
    it.each<[string, () => void]>([
      ['fails', () => setFault('GET /users/me', { kind: 'fail', status: 500 })],
      [
        'names yet another user',
        () => backend.answerOnce('get', '/users/me', { _id: 'u-third', name: 'Third' }),
      ],
    ])('keeps the record and logs "error" when the profile request %s', async (_, arrange) => {
      arrange();
      const log = quietly('error');
      const store = wrongUser();
      const before = store.getState().userState;
      await store.dispatch(updateUserInfoThunk({ timezoneOffset: -7 }));
      // Identity, not equality: the slice must still hold the very same object, so no update may
      // have replaced it, not even with equal values.
      expect(store.getState().userState).toBe(before);
      expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    });

    it('drops the answer without a word when the sign-in changes while the profile is asked for', async () => {
      const store = wrongUser();
      const before = store.getState().userState;
      const release = backend.holdOnce('get', '/users/me');
      const update = store.dispatch(updateUserInfoThunk({ timezoneOffset: -7 }));
      // Waiting until the GET has been seen puts the token change in the right window. If the
      // token changed while the PUT was still open, the thunk would return before asking for the
      // profile, and this path would not run.
      await waitFor(() => expect(routes()).toEqual(['PUT /users/me', 'GET /users/me']));
      // From here forCurrentUser finds a different token and gives undefined, so
      // applyProfileAnswer resolves to false. The thunk then compares the tokens itself and treats
      // this as a dropped answer, not as a refusal.
      storage.set(storageKey.token, 'another-sign-in');
      release();
      await update;
      expect(store.getState().userState).toBe(before);
    });
  });

  // The id is right, so the record as a whole is accepted and the filter works field by field: the
  // nulls, the number 12 and the text 'yes' are passed over, and only the offset -7 gets through.
  it('takes from a record of this user only its fields with a value of the right type', async () => {
    const store = signedIn();
    const before = store.getState().userState;
    backend.use(
      http.put('*/users/me', () =>
        HttpResponse.json({
          _id: SEED_USER_ID,
          name: null,
          email: null,
          username: 12,
          noti_is_active: 'yes',
          timezone_offset: -7,
        }),
      ),
    );
    await store.dispatch(updateUserInfoThunk({ timezoneOffset: -7 }));
    expect(store.getState().userState).toEqual({ ...before, timezoneOffset: -7 });
    // The round trip through JSON gives the expected value the form storage has, where keys
    // holding undefined are gone and dates are text.
    expect(getObject(storageKey.user)).toEqual(
      JSON.parse(JSON.stringify({ ...before, timezoneOffset: -7 })),
    );
  });
});

describe('fetchUserInfoThunk', () => {
  // Starts from an empty slice with nothing but the token, so the id and the signed-in flag can
  // come only from the fetched profile.
  it('merges the profile', async () => {
    const store = createAppStore();
    await store.dispatch(fetchUserInfoThunk());
    expect(store.getState().userState).toMatchObject({
      id: SEED_USER_ID,
      username: 'ada',
      isAuthenticated: true,
    });
  });

  it('logs a failure and leaves the slice as it was', async () => {
    setFault('GET /users/me', { kind: 'offline' });
    const log = quietly('error');
    const store = signedIn();
    const before = store.getState().userState;
    await store.dispatch(fetchUserInfoThunk());
    expect(store.getState().userState).toBe(before);
    expect(log).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('getUserInfoCacheThunk', () => {
  it('shows the stored profile first, then the backend one', async () => {
    storage.set(
      storageKey.user,
      JSON.stringify({ id: SEED_USER_ID, email: 'old@example.com', name: 'Old name' }),
    );
    const store = createAppStore();
    const names: string[] = [];
    // The listener runs for every dispatched action, the thunk's own pending and fulfilled ones
    // included. The first '' comes from pending, before the stored record is shown, and the filter
    // below folds repeats, such as the second 'Ada Reader' at fulfilled.
    store.subscribe(() => names.push(store.getState().userState.name));
    await store.dispatch(getUserInfoCacheThunk());
    expect(names.filter((name, i) => name !== names[i - 1])).toEqual([
      '',
      'Old name',
      'Ada Reader',
    ]);
    expect(store.getState().userState.email).toBe('ada@example.com');
  });

  // Both sources are shut: the empty e-mail keeps the guest record from being shown, and the 503
  // brings no profile, so the slice must equal that of a new store.
  it('ignores a stored record without an e-mail, and with a failing request changes nothing', async () => {
    storage.set(storageKey.user, JSON.stringify({ id: 'guest1', email: '', name: 'Guest' }));
    setFault('GET /users/me', { kind: 'fail', status: 503 });
    const log = quietly('warn');
    const store = createAppStore();
    await store.dispatch(getUserInfoCacheThunk());
    expect(store.getState().userState).toEqual(createAppStore().getState().userState);
    expect(log).toHaveBeenCalledWith('err', expect.any(Error));
  });

  it('drops an answer that arrives after sign-out, in the slice and in storage', async () => {
    setFault('GET /users/me', { kind: 'slow', delayMs: 50 });
    const store = signedIn();
    // Not awaited on purpose. The thunk runs up to its request within dispatch, so it has already
    // noted the old token when the next line removes it; the 50 ms delay keeps the answer out
    // until the sign-out is complete.
    const pending = store.dispatch(getUserInfoCacheThunk());
    storage.remove(storageKey.token);
    // clearUserInfo empties the slice but not storage, so the sign-out played here has to remove
    // the record itself.
    storage.remove(storageKey.user);
    store.dispatch(clearUserInfo());
    await pending;
    expect(store.getState().userState).toMatchObject({ id: '', isAuthenticated: false });
    expect(storage.getString(storageKey.user)).toBeUndefined();
    expect(routes()).toEqual(['GET /users/me']);
  });
});

describe('markPostAsViewedThunk', () => {
  // The same post goes out twice: the request and the event repeat, but the session keeps its id
  // once and the count stays at 1.
  it('sends the view, counts the post once per run and logs "post_viewed" per success', async () => {
    const store = signedIn();
    await store.dispatch(markPostAsViewedThunk(post()));
    await store.dispatch(markPostAsViewedThunk(post()));
    expect(requests()).toEqual([
      { route: 'POST /post-views', body: { post: SEED_POST_IDS[0] } },
      { route: 'POST /post-views', body: { post: SEED_POST_IDS[0] } },
    ]);
    expect(store.getState().sessionState).toMatchObject({
      viewedPostIds: [SEED_POST_IDS[0]],
      postViewedCount: 1,
    });
    expect(analyticsTestControl.events).toEqual([
      { name: 'a_post_viewed', params: { category: 'Kitchen', type: 'LIFEHACK' } },
      { name: 'a_post_viewed', params: { category: 'Kitchen', type: 'LIFEHACK' } },
    ]);
  });

  // The columns after the name are the expected number of requests, the like id in the list's copy
  // and the like shown in the store, where undefined means none. The store wins when it has one:
  // in the last row the list still says 'like1', but the store's false lets the view be sent.
  it.each([
    ['liked in the list', 0, 'like1', undefined],
    ['liked here after the list got it', 0, undefined, true],
    ['unliked here after the list got it liked', 1, 'like1', false],
  ])('a post %s is sent %i times', async (_, sent, likedId, likedHere) => {
    const store = signedIn();
    if (likedHere !== undefined) {
      store.dispatch(showPostLike({ post: post({ likedId }), liked: likedHere }));
    }
    await store.dispatch(markPostAsViewedThunk(post({ likedId })));
    expect(backend.to('POST', '/post-views')).toHaveLength(sent);
    // The same number serves for the count, since an accepted view of a new post adds one and a
    // skipped post adds nothing.
    expect(store.getState().sessionState.postViewedCount).toBe(sent);
  });

  // The count and the event come after the request in the same try block, so a refusal skips both.
  it('counts nothing and logs "Error: PostView" when the backend refuses', async () => {
    setFault('POST /post-views', { kind: 'fail', status: 500 });
    const log = quietly('error');
    const store = signedIn();
    await store.dispatch(markPostAsViewedThunk(post()));
    expect(store.getState().sessionState.postViewedCount).toBe(0);
    expect(analyticsTestControl.events).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error: PostView', expect.any(Error));
  });
});

describe('sendUserFeedbackThunk', () => {
  it('sends the feedback and changes no state', async () => {
    const store = signedIn();
    const before = store.getState();
    const sent = await store.dispatch(
      sendUserFeedbackThunk({ feedback: 'I_DONT_LIKE_IT', feedbackMessage: 'Too many ads' }),
    );
    expect(sent.payload).toBe(true);
    expect(requests()).toEqual([
      {
        route: 'POST /feedback',
        body: { feedback: 'I_DONT_LIKE_IT', feedback_message: 'Too many ads' },
      },
    ]);
    // The root state must be the same object, which also shows that no reducer reacts to the
    // thunk's pending and fulfilled actions.
    expect(store.getState()).toBe(before);
  });

  it('logs "error" when the backend refuses', async () => {
    setFault('POST /feedback', { kind: 'fail', status: 500 });
    const log = quietly('error');
    // A store without a user is enough, as this thunk reads no state; the refusal comes back as a
    // false payload instead of a rejection.
    const sent = await createAppStore().dispatch(sendUserFeedbackThunk({ feedback: 'I_LOVE_IT' }));
    expect(sent.payload).toBe(false);
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
  });
});

describe('increaseAppOpenedCount', () => {
  // Proves an absence: a second request needs time to turn up, while waitFor would be content as
  // soon as the first one had arrived.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it.each([
    ['succeeds', () => {}, 1],
    [
      'fails',
      () => setFault('POST /users/increase-app-opened-count', { kind: 'fail', status: 500 }),
      0,
    ],
  ])('tells the backend once per run, also when the request %s', async (_, arrange, counted) => {
    arrange();
    const store = signedIn();
    const countBefore = db.users.get(SEED_USER_ID)!.app_opened_count as number;
    store.dispatch(increaseAppOpenedCount());
    // Clearing the user between the two calls shows that the once-per-run flag belongs to the
    // session slice and outlives a sign-out.
    store.dispatch(clearUserInfo());
    store.dispatch(increaseAppOpenedCount());
    await settle();
    expect(routes()).toEqual(['POST /users/increase-app-opened-count']);
    expect(store.getState().sessionState.isIncreasedAppOpenedCount).toBe(true);
    // The backend's own counter tells the cases apart: one more after success, unchanged after the
    // fault, although the flag is set and one request was sent in both.
    expect(db.users.get(SEED_USER_ID)!.app_opened_count).toBe(countBefore + counted);
  });
});
