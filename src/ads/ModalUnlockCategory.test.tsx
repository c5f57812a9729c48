import '@/i18n';

import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Category } from '@/client-sdk/models/Category';
import { adsTestControl } from '@/platform/ads';
import { openModalUnlockCategory } from '@/store/slices/uiSlice';
import { logEvent } from '@/utils/analytics';
import { navigate } from '@/utils/navigation';

import { makeStore } from '@test/store';

import { ModalUnlockCategory, WATCH_AD_DELAY_MS } from './ModalUnlockCategory';

jest.mock('@/utils/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn(), logScreenView: jest.fn() }));
jest.mock('@/client-sdk/factories', () => ({
  userApi: () => ({ userControllerIncreaseRewardAdsOpenedCount: () => Promise.resolve({}) }),
}));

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
  jest.clearAllMocks();
  adsTestControl.reset();
  adsTestControl.setAnswer('rewarded', 'manual');
});
afterEach(() => jest.useRealTimers());

function renderSheet() {
  const store = makeStore({ rewarded_ads_ids: ['R1'] }, { id: 'u1' });
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const close = jest.spyOn(BottomSheetModal.prototype, 'close');
  const screen = render(
    <Provider store={store}>
      <ModalUnlockCategory />
    </Provider>,
  );
  const ad = () => adsTestControl.lastOf('rewarded')!;
  // Async, so the icon font's loading settles inside act.
  const openFor = (category: Category) =>
    act(async () => void store.dispatch(openModalUnlockCategory(category)));
  const watch = () => {
    fireEvent.press(screen.getByTestId('unlock-category-watch'));
    act(() => jest.advanceTimersByTime(WATCH_AD_DELAY_MS));
  };
  return { ...screen, store, present, close, ad, openFor, watch };
}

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
  expect(sheet.store.getState().UIState.modalUnlockCategory).toEqual({
    open: false,
    category: MONEY,
  });
  expect(sheet.close).toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(WATCH_AD_DELAY_MS - 1));
  expect(sheet.ad().showRequests).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(sheet.ad().showRequests).toHaveLength(1);
  expect(navigate).not.toHaveBeenCalled();
  act(() => sheet.ad().earnReward());
  expect(navigate).toHaveBeenCalledWith('SimilarHack', {
    title: 'MONEY',
    category: MONEY,
    screenName: 'MONEY_HACK',
  });
});

it.each([
  ['no ad has loaded', false],
  ['the ad is closed before the reward', true],
])('stays where it is when %s', async (_, loaded) => {
  const sheet = renderSheet();
  if (loaded) act(() => sheet.ad().finishLoad());
  await sheet.openFor(MONEY);
  await act(async () => sheet.watch());
  if (loaded) act(() => sheet.ad().close());
  else expect(logEvent).toHaveBeenCalledWith('ad_rewarded_show_null');
  expect(navigate).not.toHaveBeenCalled();
});

it('asks again on every visit: an earlier reward opens only its own category', async () => {
  const sheet = renderSheet();
  act(() => sheet.ad().finishLoad());
  await sheet.openFor(MONEY);
  await act(async () => sheet.watch());
  act(() => sheet.ad().earnReward());
  act(() => sheet.ad().close());
  expect(navigate).toHaveBeenCalledTimes(1);

  await sheet.openFor(TECH);
  expect(sheet.present).toHaveBeenCalledTimes(2);
  expect(sheet.getByText('Unlock all Tech hacks')).toBeTruthy();
  expect(navigate).toHaveBeenCalledTimes(1);
});

it('clears its flag on any dismissal, so the next tile presents it again', async () => {
  const sheet = renderSheet();
  await sheet.openFor(MONEY);
  act(() => sheet.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  expect(sheet.store.getState().UIState.modalUnlockCategory.open).toBe(false);
  await sheet.openFor(TECH);
  expect(sheet.present).toHaveBeenCalledTimes(2);
});
