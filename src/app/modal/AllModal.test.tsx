/*
 * Tests the modal host against a real store: when the rating prompt fires, when the sheets are
 * mounted, and how the guest sign-in sheet behaves. The tests dispatch actions before or after
 * rendering the host, then look at the store, the drawn tree or the spied dispatch. The sign-in
 * cases also run against the development backend, with a guest record and token prepared there and
 * in device storage. Toasts are mocked for every test, so they can be asserted as calls.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ModalUnlockCategory } from '@/ads/ModalUnlockCategory';
import type { Category } from '@/client-sdk/models/Category';
import { googleSignInTestControl } from '@/platform/googleSignIn';
import { ModalAskShare } from '@/screens/content/ModalAskShare';
import { ModalComments } from '@/screens/content/ModalComments';
import { ModalFeedback } from '@/screens/content/ModalFeedback';
import { ModalInfo } from '@/screens/content/ModalInfo';
import { ModalRating } from '@/screens/content/ModalRating';
import { ModalReport } from '@/screens/content/ModalReport';
import { ModalAskEmailNotification } from '@/screens/settings/ModalAskEmailNotification';
import { ModalAskNotification } from '@/screens/settings/ModalAskNotification';
import { ModalWidget } from '@/screens/settings/ModalWidget';
import { storage, storageKey } from '@/session/storage';
import {
  openModalAskEmailNotification,
  openModalAskNotification,
} from '@/store/slices/notificationSlice';
import { type RemoteConfigState } from '@/store/slices/remoteConfigSlice';
import { addViewedPostId, increasePostLikedCount } from '@/store/slices/sessionSlice';
import {
  closeModalGuestLimit,
  openModalAskShare,
  openModalComments,
  openModalFeedback,
  openModalGuestLimit,
  openModalInfo,
  openModalRating,
  openModalReplyReport,
  openModalUnlockCategory,
  openModalWidget,
} from '@/store/slices/uiSlice';
import { clearUserInfo, updateTimeEnterHome, updateUserInfo } from '@/store/slices/userSlice';
import { type AppStore, createAppStore } from '@/store/store';
import * as toast from '@/utils/toast';

import { db, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { resetDevice } from '@test/device';
import { setUpPlatformSwitch } from '@test/platform';
import { makePost } from '@test/posts';
import { setRemoteConfig } from '@test/store';

import { AllModal } from './AllModal';
import { ModalGuestLimit } from './ModalGuestLimit';
import { issueToken, makeUser } from '../../../dev-backend/db';

const backend = setUpDevBackend();

const setPlatform = setUpPlatformSwitch();
// The spies are set anew for each test because the afterEach below restores them all, including
// the dispatch spies that single tests put on their own stores.
beforeEach(() => {
  resetDevice();
  jest.spyOn(toast, 'showToast').mockImplementation(() => {});
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the store from the caller, so a test can prepare state before the mount and go on
 * dispatching to the same store afterwards.
 */
function renderHost(store: AppStore) {
  return render(
    <Provider store={store}>
      <AllModal />
    </Provider>,
  );
}

describe('AllModal rating prompt', () => {
  const LIKES = [3, 10, 20, 35, 50, 70, 100, 150, 200];
  // Counts dispatched actions, not visible sheets, so it works without a signed-in user. The
  // store's dispatch must already be a spy, or there is no mock to read.
  const ratingOpenings = (store: AppStore) =>
    (store.dispatch as unknown as jest.SpyInstance).mock.calls.filter(
      ([action]) => action.type === openModalRating.type,
    ).length;

  /** Counts up one at a time and gives the counts at which the sheet was opened. */
  function countUpTo(
    max: number,
    config: Partial<RemoteConfigState> | undefined,
    kind: 'like' | 'view',
    feedback = '',
  ) {
    const store = createAppStore();
    store.dispatch(updateUserInfo({ id: 'u1', feedback }));
    if (config) setRemoteConfig(store, config);
    // Spied before rendering because the host picks up the store's dispatch as it renders; a spy
    // set later could miss its calls. The spy still calls through, so the state really changes.
    jest.spyOn(store, 'dispatch');
    renderHost(store);
    const openedAt: number[] = [];
    for (let n = 1; n <= max; n += 1) {
      const before = ratingOpenings(store);
      // One act for each step lets the prompt's effect see every count. Several steps in a single
      // act would show it just the last one, and a listed value in between would be passed over.
      act(() => {
        // Views get a fresh id at each step, p1, p2 and so on, so no step repeats a post.
        store.dispatch(kind === 'like' ? increasePostLikedCount() : addViewedPostId(`p${n}`));
      });
      if (ratingOpenings(store) > before) openedAt.push(n);
    }
    return openedAt;
  }

  // Each row gives a title, the configuration, what is counted, how far, and the counts expected
  // to open the sheet. With likes up to 36, the list yields 3, 10, 20 and 35, while 50 is out of
  // reach. With an empty views list the single threshold takes over, so counting to 25 opens at 20
  // alone. The rows that count one kind while the other is configured expect nothing.
  it.each([
    [
      'likes, configured list',
      { SHOW_POPUP_RATING_AT_LIKED_POSTS: LIKES },
      'like',
      36,
      [3, 10, 20, 35],
    ],
    ['likes, before any configuration', undefined, 'like', 12, []],
    [
      'likes while views are configured to count',
      { IS_SHOW_RATING_BASED_ON_VIEWS: true, SHOW_POPUP_RATING_AT_LIKED_POSTS: LIKES },
      'like',
      12,
      [],
    ],
    [
      'views, configured list',
      { IS_SHOW_RATING_BASED_ON_VIEWS: true, SHOW_POPUP_RATING_AT_VIEWED_ARRAY: [10, 30] },
      'view',
      31,
      [10, 30],
    ],
    [
      'views, empty list, threshold 20',
      {
        IS_SHOW_RATING_BASED_ON_VIEWS: true,
        SHOW_POPUP_RATING_AT_VIEWED_ARRAY: [],
        SHOW_POPUP_RATING_AT_VIEWED_POSTS: 20,
      },
      'view',
      25,
      [20],
    ],
    ['views while likes count', { SHOW_POPUP_RATING_AT_VIEWED_ARRAY: [2] }, 'view', 5, []],
  ] as [string, Partial<RemoteConfigState> | undefined, 'like' | 'view', number, number[]][])(
    '%s: the sheet opens at exactly the listed counts',
    (_, config, kind, max, expected) => {
      expect(countUpTo(max, config, kind)).toEqual(expected);
    },
  );

  // Counting to 12 passes 3 and 10, which would both open the sheet; the feedback makes the effect
  // return before it compares anything.
  it('never opens for a user who has given feedback', () => {
    expect(countUpTo(12, { SHOW_POPUP_RATING_AT_LIKED_POSTS: LIKES }, 'like', 'LOVE_IT')).toEqual(
      [],
    );
  });

  it('configuration arriving while the count already stands on a listed value opens nothing', () => {
    const store = createAppStore();
    jest.spyOn(store, 'dispatch');
    renderHost(store);
    act(() => {
      for (let n = 0; n < 3; n += 1) store.dispatch(increasePostLikedCount());
    });
    // The list contains 3 and the count stands on 3, but the effect has already stored 3 as the
    // previous count. Its rerun for the new list therefore sees no movement.
    act(() => setRemoteConfig(store, { SHOW_POPUP_RATING_AT_LIKED_POSTS: LIKES }));
    expect(ratingOpenings(store)).toBe(0);
    act(() => {
      // Seven more likes take the count from 3 to 10, a listed value, and this time it has moved,
      // so the sheet opens once.
      for (let n = 0; n < 7; n += 1) store.dispatch(increasePostLikedCount());
    });
    expect(ratingOpenings(store)).toBe(1);
  });

  // The previous counts start from the values at mount, so the first run of the effect compares 3
  // with 3 and does not take it for a new like.
  it('a mount while the count already stands on a listed value opens nothing', () => {
    const store = createAppStore();
    setRemoteConfig(store, { SHOW_POPUP_RATING_AT_LIKED_POSTS: LIKES });
    for (let n = 0; n < 3; n += 1) store.dispatch(increasePostLikedCount());
    jest.spyOn(store, 'dispatch');
    renderHost(store);
    expect(ratingOpenings(store)).toBe(0);
  });
});

describe('AllModal sheets', () => {
  it('mounts the sheets only while a user is signed in', () => {
    const store = createAppStore();
    // The flag is raised before anyone is signed in, which shows that an open flag alone is not
    // enough: the sheet appears once the user arrives.
    store.dispatch(openModalGuestLimit());
    const screen = renderHost(store);
    expect(screen.queryByText('Log in to Dovrin')).toBeNull();
    act(() => {
      store.dispatch(updateUserInfo({ id: 'guest-1', isGuest: true }));
    });
    expect(screen.getByText('Log in to Dovrin')).toBeTruthy();
    act(() => {
      store.dispatch(clearUserInfo());
    });
    expect(screen.queryByText('Log in to Dovrin')).toBeNull();
  });

  it('hosts nothing until a sheet is first opened, then keeps the host', () => {
    const store = createAppStore();
    store.dispatch(updateUserInfo({ id: 'guest-1', isGuest: true }));
    const screen = renderHost(store);
    expect(screen.UNSAFE_queryAllByType(BottomSheetModalProvider)).toHaveLength(0);
    act(() => {
      store.dispatch(openModalGuestLimit());
    });
    expect(screen.getByText('Log in to Dovrin')).toBeTruthy();
    act(() => {
      store.dispatch(closeModalGuestLimit());
    });
    // Closing lowers the flag, yet the provider must remain, because the host remembers that some
    // sheet has been opened.
    expect(screen.UNSAFE_queryAllByType(BottomSheetModalProvider)).toHaveLength(1);
  });
});

describe('AllModal draws each sheet from its first opening on', () => {
  const post = makePost(1);
  // Pairs each sheet with the action that raises its flag. The names are labels for the results;
  // the lookup goes by component. A sheet newly added to the host needs a row here to be covered.
  const SHEETS = [
    ['ModalInfo', ModalInfo, openModalInfo(post)],
    ['ModalReport', ModalReport, openModalReplyReport('reply-1')],
    ['ModalGuestLimit', ModalGuestLimit, openModalGuestLimit()],
    [
      'ModalUnlockCategory',
      ModalUnlockCategory,
      openModalUnlockCategory({ id: 'c1', name: 'Money' } as Category),
    ],
    ['ModalRating', ModalRating, openModalRating()],
    ['ModalAskNotification', ModalAskNotification, openModalAskNotification()],
    ['ModalAskEmailNotification', ModalAskEmailNotification, openModalAskEmailNotification()],
    ['ModalFeedback', ModalFeedback, openModalFeedback()],
    ['ModalComments', ModalComments, openModalComments(post)],
    ['ModalAskShare', ModalAskShare, openModalAskShare(post)],
    ['ModalWidget', ModalWidget, openModalWidget()],
  ] as const;
  // Searches by component type, so a sheet counts as drawn once its component is mounted, even if
  // it shows no content.
  const drawn = (screen: ReturnType<typeof renderHost>) =>
    SHEETS.filter(([, Sheet]) => screen.UNSAFE_queryAllByType(Sheet).length > 0).map(
      ([name]) => name,
    );

  it.each(SHEETS)('%s: drawn when its flag opens it, not before', (name, _sheet, open) => {
    const store = createAppStore();
    store.dispatch(updateUserInfo({ id: 'guest-1', isGuest: true }));
    const screen = renderHost(store);
    expect(drawn(screen)).toEqual([]);
    act(() => {
      store.dispatch(open);
    });
    // Comparing the whole list also proves that opening one sheet does not mount any of the other
    // ten.
    expect(drawn(screen)).toEqual([name]);
  });

  it('keeps a sheet drawn once it has closed, so its next opening slides it in again', () => {
    const store = createAppStore();
    store.dispatch(updateUserInfo({ id: 'guest-1', isGuest: true }));
    store.dispatch(openModalGuestLimit());
    const screen = renderHost(store);
    act(() => {
      store.dispatch(closeModalGuestLimit());
    });
    expect(drawn(screen)).toEqual(['ModalGuestLimit']);
  });
});

/** The guest sign-in sheet among the host's sheets. */
function guestSheet(screen: ReturnType<typeof renderHost>) {
  // All sheets share the BottomSheetModal type, so the right one is found by the test id inside
  // it. The throw makes a missing sheet fail with a clear message instead of an undefined property
  // later.
  const sheet = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find(
      (candidate) => candidate.findAll((node) => node.props.testID === 'modal-guest-limit').length,
    );
  if (!sheet) throw new Error('no guest sign-in sheet');
  return sheet;
}

describe('ModalGuestLimit', () => {
  /** A guest signed in against the backend, with the sheet open. */
  function openAsGuest(os: 'ios' | 'android', config: Partial<RemoteConfigState> = {}) {
    // Must come before rendering, since the sheet's height is worked out from the platform while
    // it draws.
    setPlatform(os);
    const guest = makeUser({ is_guest: true, username: 'guest_9' });
    db.users.set(guest._id, guest);
    const guestToken = issueToken(guest._id);
    // The stored token belongs to the guest record just added to the backend; the sign-in test
    // later expects it as the bearer of the exchange request.
    storage.set(storageKey.token, guestToken);
    const store = createAppStore();
    setRemoteConfig(store, config);
    store.dispatch(updateUserInfo({ id: guest._id, isGuest: true, name: '' }));
    // Sets the home entry time so that the sign-in test can check it survives the change from
    // guest to full user.
    store.dispatch(updateTimeEnterHome());
    store.dispatch(openModalGuestLimit());
    const screen = renderHost(store);
    return { store, screen, guestToken };
  }

  it('signs the guest in where they are, with its success toast, and closes', async () => {
    const { store, screen, guestToken } = openAsGuest('android');
    const enteredAt = store.getState().userState.enterHomeScreenAt;
    fireEvent.press(screen.getByTestId('button-google'));
    // Closing is the last step of the success handler, so once the flag is down the success toast
    // has already been requested.
    await waitFor(() => expect(store.getState().UIState.modalGuestLimit.open).toBe(false));

    const [exchange] = backend.to('POST', '/auth/login-google');
    expect(exchange.body).toEqual({ accessToken: 'dev-google:ada@example.com' });
    expect(exchange.authorization).toBe(`Bearer ${guestToken}`);
    const token = storage.getString(storageKey.token);
    expect(token).toMatch(/^dev\./);
    // The guest's token must have been replaced, not merely kept beside the new user record.
    expect(token).not.toBe(guestToken);
    expect(store.getState().userState).toMatchObject({
      email: 'ada@example.com',
      isGuest: false,
      enterHomeScreenAt: enteredAt,
    });
    expect((toast.showToast as jest.Mock).mock.calls).toEqual([
      ['success', 'Successfully logged in to Dovrin!'],
    ]);
  });

  it('a cancelled Google sheet toasts and leaves the guest and the open sheet as they were', async () => {
    // Arranged before the press, so that the Google flow started by the button meets the
    // cancellation.
    googleSignInTestControl.cancel();
    const { store, screen, guestToken } = openAsGuest('android');
    const guestId = store.getState().userState.id;
    fireEvent.press(screen.getByTestId('button-google'));
    await waitFor(() => expect(toast.showToast).toHaveBeenCalledWith('error', 'Login canceled!'));
    expect(store.getState().UIState.modalGuestLimit.open).toBe(true);
    expect(store.getState().userState).toMatchObject({ id: guestId, isGuest: true });
    expect(storage.getString(storageKey.token)).toBe(guestToken);
    // The busy overlay must be gone too, or the guest could not try another provider on the sheet
    // left open.
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  // Each row ties platform and Facebook setting to a height and the buttons in drawing order.
  // Android without Facebook has one button and 33%; iOS with it has three and 50%.
  it.each([
    ['android', false, '33%', ['button-google']],
    ['android', true, '40%', ['button-facebook', 'button-google']],
    ['ios', false, '40%', ['button-google', 'button-apple']],
    ['ios', true, '50%', ['button-facebook', 'button-google', 'button-apple']],
  ] as const)('on %s with Facebook %s takes %s with %j', (os, facebook, height, buttons) => {
    const { screen } = openAsGuest(os, { is_enable_login_with_facebook: facebook });
    expect(guestSheet(screen).props.snapPoints).toEqual([height]);
    expect(screen.queryAllByTestId(/^button-/).map((node) => node.props.testID)).toEqual(buttons);
  });

  it('a dismissal clears the open flag, so the next guest action opens it again', () => {
    const { store, screen } = openAsGuest('android');
    // Calls the handler directly in place of a swipe, then checks that the store follows. If the
    // flag stayed true, the next opening would change nothing in the state.
    act(() => guestSheet(screen).props.onDismiss());
    expect(store.getState().UIState.modalGuestLimit.open).toBe(false);
    act(() => {
      store.dispatch(openModalGuestLimit());
    });
    expect(store.getState().UIState.modalGuestLimit.open).toBe(true);
  });
});
