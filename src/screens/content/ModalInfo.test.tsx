/*
 * Drives the info sheet through a store, a small route stack and a dev backend, then checks what
 * each tile leaves behind: store state, the route on top, the recorded requests and the alert. The
 * openInfo helper renders the sheet over a Home screen and opens it by dispatching, so a test
 * begins with the sheet already up. The interstitial, the alert and the blocked ids live outside
 * the store, which is why they are renewed before each test.
 */
import '@/i18n';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import type { User } from '@/client-sdk/models/User';
import { alertTestControl } from '@/platform/alert';
import { storage, storageKey } from '@/session/storage';
import { openModalInfo } from '@/store/slices/uiSlice';
import { navigationRef } from '@/utils/navigationRef';

import { SEED_POST_IDS, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { loadedInterstitial } from '@test/interstitial';
import { makePost } from '@test/posts';
import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { getBlockedPostIds, reloadBlockedPosts } from './blockedPosts';
import { ModalInfo } from './ModalInfo';

const backend = setUpDevBackend({ signedIn: true });

/**
 * The author must differ from the signed-in seed user: that comparison decides between four tiles
 * and two.
 */
const OTHERS = makePost(1, {
  id: SEED_POST_IDS[0],
  source: 'https://example.com/tips/one',
  user: { id: 'user000000000000000000002' } as User,
});
const OWN = makePost(2, { id: SEED_POST_IDS[1], user: { id: SEED_USER_ID } as User });

let interstitial: ReturnType<typeof loadedInterstitial>;
beforeEach(() => {
  interstitial = loadedInterstitial();
  alertTestControl.reset();
  // The stored ids go first, so the reload after it cannot bring back blocks made by an earlier
  // test.
  storage.remove(storageKey.blockedPostIds);
  reloadBlockedPosts();
});

function openInfo(post: PopulatedPost, config = {}) {
  const store = makeStore(config);
  // The spy sits on the prototype and is set before the render, so it catches the call of
  // whichever sheet instance the render creates. The real method still runs.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // Over a stack whose routes are stand-ins, as the app's modal host draws it.
  const screen = renderStep(store, 'Home', Feed, {}, <ModalInfo />);
  act(() => {
    store.dispatch(openModalInfo(post));
  });
  // The sheet is looked up again at each call, so a test reads the props of the latest render.
  return { store, screen, present, sheet: () => screen.UNSAFE_getByType(BottomSheetModal) };
}

/**
 * Declared below its use in openInfo, which works because openInfo runs only inside tests, after
 * the module has loaded.
 */
const Feed = () => null;

/** The route the sheet led to, with its params; the first screen while it led nowhere. */
const opened = () => stepRoutes().at(-1);

/**
 * These are the bodies as sent, so the field is click_on here although the component passes
 * clickOn.
 */
const clicks = () => backend.to('POST', '/post-clicks').map((r) => r.body);

describe('ModalInfo', () => {
  it.each([
    [
      "another user's post",
      '45%',
      OTHERS,
      ['info-similar', 'info-details', 'info-report', 'info-block'],
    ],
    ["the user's own post", '30%', OWN, ['info-similar', 'info-details']],
  ])('on %s stands at %s with its tiles', (_, height, post, tiles) => {
    const { screen, present, sheet } = openInfo(post);
    expect(present).toHaveBeenCalled();
    expect(sheet().props.snapPoints).toEqual([height]);
    // Comparing the whole list fixes the order of the tiles as well as which ones appear.
    expect(screen.getAllByTestId(/^info-/).map((tile) => tile.props.testID)).toEqual(tiles);
  });

  it('"View more hacks like this" closes, navigates at once and records the click', async () => {
    const { store, screen } = openInfo(OTHERS);
    fireEvent.press(screen.getByTestId('info-similar'));
    // Exact equality shows that the post is dropped from the state too. The tile handler still has
    // it from its own render, which is how the route below can receive it.
    expect(store.getState().UIState.modalInfo).toEqual({ open: false });
    // Read without waiting: with the ad flag off, the navigation runs inside the press itself.
    expect(opened()).toEqual({
      name: 'SimilarHack',
      params: { title: 'Similar Hacks', post: OTHERS },
    });
    expect(interstitial.shows()).toBe(0);
    await waitFor(() => expect(clicks()).toEqual([{ post: OTHERS.id, click_on: 'SIMILAR_POSTS' }]));
  });

  const AD_TILES = [
    ['SHOW_INTER_ADS_AT_SIMILAR_PAGE', 'info-similar', 'SimilarHack'],
    ['SHOW_INTER_ADS_AT_READ_MORE_DETAIL', 'info-details', 'WebView'],
  ];

  // The flag name becomes the config key, so one test body covers both ad-gated tiles.
  it.each(AD_TILES)(
    'with %s on, the navigation waits for the interstitial',
    async (flag, tile, route) => {
      const { screen } = openInfo(OTHERS, { [flag]: true });
      // The hold must be set before the press, because the press is what shows the ad.
      const finishAd = interstitial.ad.holdNextShow();
      fireEvent.press(screen.getByTestId(tile));
      expect(interstitial.shows()).toBe(1);
      // An empty async act lets pending promises settle. A navigation that did not wait for the ad
      // would show up in the next check.
      await act(async () => {});
      expect(opened()?.name).toBe('Home');
      await act(async () => finishAd());
      expect(opened()?.name).toBe(route);
    },
  );

  it.each(AD_TILES)(
    'with %s on, a user who moved on while the interstitial showed is not pulled away',
    async (flag, tile) => {
      const { screen } = openInfo(OTHERS, { [flag]: true });
      const finishAd = interstitial.ad.holdNextShow();
      fireEvent.press(screen.getByTestId(tile));
      // Changes the current route while the ad is still up, so the check made after the ad finds
      // that the user has left and skips the navigation.
      act(() => navigationRef.navigate('Privacy'));
      await act(async () => finishAd());
      expect(opened()?.name).toBe('Privacy');
    },
  );

  it.each([
    ['a web source', 'https://example.com/tips/one', 'https://example.com/tips/one'],
    ['no source', undefined, 'https://dovrin.app'],
    ['an empty source', '', 'https://dovrin.app'],
    ['a script address', 'javascript:alert(1)', 'https://dovrin.app'],
    ['an app address', 'intent://pay#Intent;end', 'https://dovrin.app'],
  ])('"Read more details" on a post with %s opens the checked address', async (_, source, uri) => {
    const { screen } = openInfo({ ...OTHERS, source } as PopulatedPost);
    fireEvent.press(screen.getByTestId('info-details'));
    expect(opened()).toEqual({ name: 'WebView', params: { uri } });
    await waitFor(() => expect(clicks()).toEqual([{ post: OTHERS.id, click_on: 'READ_DETAILS' }]));
  });

  it('"Read more details" on a post without an id sends no click', async () => {
    const { screen } = openInfo({ ...OTHERS, id: undefined } as PopulatedPost);
    fireEvent.press(screen.getByTestId('info-details'));
    expect(opened()).toEqual({ name: 'WebView', params: { uri: 'https://example.com/tips/one' } });
    // An absent request cannot be awaited, since a waitFor on an empty list would pass at once.
    // The 50 ms give a wrongly sent click time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(clicks()).toEqual([]);
  });

  it('"Report" opens the report sheet for the post and closes this one', () => {
    const { store, screen } = openInfo(OTHERS);
    fireEvent.press(screen.getByTestId('info-report'));
    expect(store.getState().UIState.modalReport).toEqual({ open: true, post: OTHERS });
    expect(store.getState().UIState.modalInfo.open).toBe(false);
  });

  it('"Block" asks, and only "OK" blocks the post for the account, with "Blocked!"', () => {
    // The Cancel button writes to the console, so the spy both silences that line and proves the
    // button's handler ran.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store, screen } = openInfo(OTHERS);
    fireEvent.press(screen.getByTestId('info-block'));
    expect(store.getState().UIState.modalInfo.open).toBe(false);
    expect(alertTestControl.current).toMatchObject({
      title: 'Block this content?',
      message: 'This content will not appear again.',
    });
    alertTestControl.press('Cancel');
    expect(log).toHaveBeenCalledWith('Cancel Pressed');
    expect(getBlockedPostIds(SEED_USER_ID).size).toBe(0);

    // The first press on the block tile closed the sheet, so it has to be opened again before the
    // second round.
    act(() => {
      store.dispatch(openModalInfo(OTHERS));
    });
    fireEvent.press(screen.getByTestId('info-block'));
    alertTestControl.press('OK');
    expect(alertTestControl.current).toMatchObject({
      title: 'Blocked!',
      message: 'This content will not appear again.',
    });
    // The id is checked in memory here and in storage below, where the list is kept under the
    // account's id.
    expect([...getBlockedPostIds(SEED_USER_ID)]).toEqual([OTHERS.id]);
    expect(JSON.parse(storage.getString(storageKey.blockedPostIds) ?? '')).toEqual({
      [SEED_USER_ID]: [OTHERS.id],
    });
    // Blocking stays on the device: neither the two presses nor the confirmation may send anything
    // but reads.
    expect(backend.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });
});
