/*
 * Follows the unlock sheet from the store action that opens it, through the press on its watch
 * button and the delay, to the rewarded ad and the navigation that the reward brings. renderSheet
 * mounts the sheet over an empty stack and returns what the tests steer and observe: the store,
 * the spied sheet methods and the newest rewarded ad. Rewarded ads are answered by hand, so each
 * test decides whether one loads, pays out or is closed.
 */
import '@/i18n';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent } from '@testing-library/react-native';

import type { Category } from '@/client-sdk/models/Category';
import { adsTestControl } from '@/platform/ads';
import { analyticsTestControl } from '@/platform/analytics';
import { openModalUnlockCategory } from '@/store/slices/uiSlice';

import { eventNames, screenViewCalls } from '@test/analytics';
import { setUpDevBackend } from '@test/backend';
import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { ModalUnlockCategory, WATCH_AD_DELAY_MS } from './ModalUnlockCategory';

// A reward is counted with the backend.
setUpDevBackend({ signedIn: true });

/**
 * MONEY and TECH are locked in the same way but differ in id and name, so a test can tell which of
 * them the sheet shows or the reward opens.
 */
const MONEY = {
  id: 'c5',
  name: 'Money',
  color: '#6A994E',
  image: '',
  unlock: 'REWARD_ADS',
} as Category;
const TECH = {
  id: 'c8',
  name: 'Tech',
  color: '#457B9D',
  image: '',
  unlock: 'REWARD_ADS',
} as Category;

beforeEach(() => {
  jest.useFakeTimers();
  adsTestControl.reset();
  analyticsTestControl.reset();
  adsTestControl.setAnswer('rewarded', 'manual');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderSheet() {
  const store = makeStore({ rewarded_ads_ids: ['R1'] }, { id: 'u1' });
  // Spied on the prototype because the library sheet is created inside the component, where a test
  // cannot reach the instance beforehand.
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  // Over a stack whose routes are stand-ins, as the app's modal host draws it.
  const screen = renderStep(store, 'Discover', Grid, {}, <ModalUnlockCategory />);
  // Looked up at each call, so it stays the newest rewarded ad even if another has been created
  // since.
  const ad = () => adsTestControl.lastOf('rewarded')!;
  // Async, so the icon font's loading settles inside act.
  const openFor = (category: Category) =>
    act(async () => void store.dispatch(openModalUnlockCategory(category)));
  // Presses and lets the whole delay pass; the test that measures the delay presses the button
  // itself instead.
  const watch = () => {
    fireEvent.press(screen.getByTestId('unlock-category-watch'));
    act(() => jest.advanceTimersByTime(WATCH_AD_DELAY_MS));
  };
  return { ...screen, store, present, close, ad, openFor, watch };
}

const Grid = () => null;

/** The routes the sheet opened over the grid. */
const opened = () => stepRoutes().slice(1);
/** How often it navigated: each navigation records its screen view. */
const navigations = () => screenViewCalls().length;

it('shows a placeholder until a category is set, and presents itself for one', async () => {
  const sheet = renderSheet();
  expect(sheet.getByTestId('loading-skeleton')).toBeTruthy();
  expect(sheet.present).not.toHaveBeenCalled();
  await sheet.openFor(MONEY);
  expect(sheet.present).toHaveBeenCalledTimes(1);
  expect(sheet.getByText('Unlock all Money hacks')).toBeTruthy();
  expect(sheet.getByText('Watch an ads (unlock partially)')).toBeTruthy();
  expect(sheet.getByTestId('category-locked')).toBeTruthy();
});

it('closes first, plays the rewarded ad 300 ms later, and opens the category on the reward', async () => {
  const sheet = renderSheet();
  act(() => sheet.ad().finishLoad());
  await sheet.openFor(MONEY);
  fireEvent.press(sheet.getByTestId('unlock-category-watch'));
  // The flag drops at once but the category stays in the store, so the sheet keeps its content
  // while it closes.
  expect(sheet.store.getState().UIState.modalUnlockCategory).toEqual({
    open: false,
    category: MONEY,
  });
  expect(sheet.close).toHaveBeenCalled();
  // At 299 ms the ad must not have been asked to show; the next millisecond completes the 300.
  act(() => jest.advanceTimersByTime(WATCH_AD_DELAY_MS - 1));
  expect(sheet.ad().showRequests).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(sheet.ad().showRequests).toHaveLength(1);
  // Showing the ad unlocks nothing yet: the route appears only after earnReward.
  expect(opened()).toEqual([]);
  act(() => sheet.ad().earnReward());
  // The route's title is the name in capitals, 'Money' becoming 'MONEY', and its screenName adds
  // '_HACK' to that.
  expect(opened()).toEqual([
    { name: 'SimilarHack', params: { title: 'MONEY', category: MONEY, screenName: 'MONEY_HACK' } },
  ]);
});

// Two ways to miss the reward: without a loaded ad the attempt is just recorded as
// ad_rewarded_show_null, and with one the ad is shown but closed early. Neither may navigate.
it.each([
  ['no ad has loaded', false],
  ['the ad is closed before the reward', true],
])('stays where it is when %s', async (_, loaded) => {
  const sheet = renderSheet();
  if (loaded) act(() => sheet.ad().finishLoad());
  await sheet.openFor(MONEY);
  await act(async () => sheet.watch());
  if (loaded) act(() => sheet.ad().close());
  else expect(eventNames()).toContain('ad_rewarded_show_null');
  expect(opened()).toEqual([]);
});

it('asks again on every visit: an earlier reward opens only its own category', async () => {
  const sheet = renderSheet();
  act(() => sheet.ad().finishLoad());
  await sheet.openFor(MONEY);
  await act(async () => sheet.watch());
  act(() => sheet.ad().earnReward());
  act(() => sheet.ad().close());
  // Closing after the reward must not run the callback a second time, so one navigation is the
  // total for the whole first visit.
  expect(navigations()).toBe(1);

  await sheet.openFor(TECH);
  expect(sheet.present).toHaveBeenCalledTimes(2);
  expect(sheet.getByText('Unlock all Tech hacks')).toBeTruthy();
  // Still the single navigation for MONEY: opening the sheet for TECH neither repeats it nor
  // spends the earlier reward on the new category.
  expect(navigations()).toBe(1);
});

it('clears its flag on any dismissal, so the next tile presents it again', async () => {
  const sheet = renderSheet();
  await sheet.openFor(MONEY);
  // Calls the handler given to the library sheet directly, standing in for a dismissal that does
  // not go through the watch button.
  act(() => sheet.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  // The store has to follow the dismissal. With the flag back to false, opening for TECH is again
  // a change from closed to open.
  expect(sheet.store.getState().UIState.modalUnlockCategory.open).toBe(false);
  await sheet.openFor(TECH);
  expect(sheet.present).toHaveBeenCalledTimes(2);
});
