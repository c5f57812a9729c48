/*
 * Tests `MyTabView` on a real store, with two small scenes that record when they mount. The tests
 * press the tab buttons, dispatch `changeTab` or hand in a new `initialIndex`, then read the shown
 * tab from the buttons' accessibility state. The mount log and the interstitial are shared by the
 * tests and renewed before each one.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeTab } from '@/store/slices/uiSlice';

import { loadedInterstitial } from '@test/interstitial';
import { makeStore } from '@test/store';

import { type MyTabRoute, MyTabView } from './MyTabView';

/**
 * Scene names in the order they mounted; a scene kept alive appears once, however often its tab is
 * shown.
 */
const mounts: string[] = [];
/**
 * The effect has no dependencies, so it logs a mount and not a re-render.
 */
function scene(name: string) {
  return function Scene() {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <Text>{`${name} scene`}</Text>;
  };
}
const routes: MyTabRoute[] = [
  { key: 'forYou', title: 'For you', component: scene('forYou') },
  { key: 'popular', title: 'Most favorite', component: scene('popular') },
];

/**
 * Renders the tabs around the given store. `shown` gives the position of the selected button, or
 * -1 when none is selected.
 */
function renderTabs(store = makeStore(), initialIndex?: number) {
  const element = (index?: number) => (
    <Provider store={store}>
      <MyTabView routes={routes} initialIndex={index} />
    </Provider>
  );
  const screen = render(element(initialIndex));
  const shown = () =>
    routes.findIndex(
      ({ key }) => screen.getByTestId(`tab-button-${key}`).props.accessibilityState.selected,
    );
  // Renders the same tree again with another `initialIndex`, so the view keeps its state and sees
  // a changed prop.
  return { ...screen, store, shown, setInitialIndex: (i: number) => screen.rerender(element(i)) };
}

let interstitial: ReturnType<typeof loadedInterstitial>;

beforeEach(() => {
  // Emptied in place, because the scenes push to this same array.
  mounts.length = 0;
  interstitial = loadedInterstitial();
});

it('switches on a tap, tells the store, and makes each scene once', () => {
  const tabs = renderTabs();
  expect(mounts).toEqual(['forYou']);
  fireEvent.press(tabs.getByTestId('tab-button-popular'));
  expect([tabs.shown(), tabs.store.getState().UIState.activeTabIndex]).toEqual([1, 1]);
  // Pressing the shown tab again must neither mount its scene a second time nor move the tabs.
  fireEvent.press(tabs.getByTestId('tab-button-popular'));
  fireEvent.press(tabs.getByTestId('tab-button-forYou'));
  expect(tabs.shown()).toBe(0);
  expect(mounts.filter((name) => name === 'popular')).toHaveLength(1);
  expect(interstitial.shows()).toBe(0);
});

it('puts its tab buttons in a tablist that tells which one is selected', () => {
  const tabs = renderTabs();
  const bar = tabs.getByTestId('tab-bar');
  expect(bar.props.accessibilityRole).toBe('tablist');
  const tabButtons = within(bar).getAllByRole('tab');
  expect(
    tabButtons.map((tab) => [tab.props.testID, tab.props.accessibilityState.selected]),
  ).toEqual([
    ['tab-button-forYou', true],
    ['tab-button-popular', false],
  ]);
});

it('shows an interstitial before "Most favorite" when configured, then switches', async () => {
  // Holds the ad on screen until `finish` is called, so the moment before the switch can be
  // checked.
  const finish = interstitial.ad.holdNextShow();
  const tabs = renderTabs(makeStore({ SHOW_INTER_ADS_AT_TRENDING_PAGE: true }));
  fireEvent.press(tabs.getByTestId('tab-button-popular'));
  expect(interstitial.shows()).toBe(1);
  // Lets pending promises run first, so a switch that did not wait for the ad would show up here.
  await act(async () => {});
  expect(tabs.shown()).toBe(0);
  await act(async () => finish());
  expect([tabs.shown(), tabs.store.getState().UIState.activeTabIndex]).toEqual([1, 1]);
  // Going back to the first tab shows no ad, so the count stays at 1.
  fireEvent.press(tabs.getByTestId('tab-button-forYou'));
  expect(interstitial.shows()).toBe(1);
});

it('follows the store, which wins over the first index, and a later index given', () => {
  const store = makeStore();
  store.dispatch(changeTab(1));
  const tabs = renderTabs(store, 0);
  expect(tabs.shown()).toBe(1);
  act(() => {
    store.dispatch(changeTab(0));
  });
  expect(tabs.shown()).toBe(0);
  // The view started with index 0, so 1 counts as a change and moves it, although the store still
  // says 0.
  tabs.setInitialIndex(1);
  expect(tabs.shown()).toBe(1);
  // The index given does not move the other tab views.
  expect(store.getState().UIState.activeTabIndex).toBe(0);
});
