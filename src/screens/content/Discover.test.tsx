/*
 * Drives the Discover screen against the dev backend and judges it by the requests the backend
 * logged and by what is on screen. Timers are faked, so the pauses of the search field are stepped
 * through by exact milliseconds. Most tests go through renderDiscover, which waits for the
 * category grid and returns helpers for typing and waiting. The tests of failed category loads
 * build a real tab navigator instead, because they depend on leaving and returning to the screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { appStateTestControl } from '@/platform/appState';

import { setUpDevBackend, setFault } from '@test/backend';
import { renderStep } from '@test/stepStack';
import { makeStore, renderWithStore } from '@test/store';

import { Discover } from './Discover';
import { clearFaults, type Fault } from '../../../dev-backend/faults';

const backend = setUpDevBackend({ signedIn: true });

// Runs before each test, so a test must render after this point for its timers to be under its
// control.
beforeEach(() => {
  // The three queues named here stay real, so promises and other immediate work still finish while
  // setTimeout stands still. Faking them too could leave the awaited requests hanging.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers come back first, then the silenced console.log, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query of each search request in the order sent; values are strings, hence '1' and '10' in
 * the expectations.
 */
const searches = () => backend.to('GET', '/posts/search').map((entry) => entry.query);

/**
 * Signed in unless a test passes a guest. It returns only once the grid is drawn, which happens
 * for an empty list too, so tests with a failing category request can use it as well.
 */
async function renderDiscover(user = { id: 'user000000000000000000001', isGuest: false }) {
  const store = makeStore({}, user);
  // A tab screen, as the shell holds it: its tiles ask whether it is still in front.
  const screen = renderStep(store, 'Discover', Discover);
  await waitFor(() => expect(screen.getByTestId('list-category')).toBeTruthy());
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  // Advances the fake clock inside an async act, so that state updates and the promises they start
  // are settled before the next assertion.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Gives null when the grid is absent, instead of throwing, so a test can assert either case.
  const grid = () => screen.queryByTestId('list-category');
  return { ...screen, store, type, wait, grid };
}

// The request is logged once with its limit as text. Kitchen proves the list arrived, which gives
// the absence of Fashion and Crafts its meaning.
it('asks for 50 categories and shows the ones with more than 20 posts, locked ones marked', async () => {
  const discover = await renderDiscover();
  expect(backend.to('GET', '/categories').map((entry) => entry.query)).toEqual([{ limit: '50' }]);
  expect(discover.getByText('Kitchen')).toBeTruthy();
  expect(discover.queryByText('Fashion')).toBeNull();
  expect(discover.queryByText('Crafts')).toBeNull();
  expect(discover.getAllByTestId('category-locked')).toHaveLength(4);
});

it('shows the empty view when the first category request fails, and refreshes into the grid', async () => {
  // The fault has to be set before rendering, since the first request leaves on mount.
  setFault('GET /categories', { kind: 'fail', status: 500 });
  const discover = await renderDiscover();
  expect(discover.getByText('Empty')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('Get categories error:', expect.anything());
  clearFaults();
  // Calls the list's own onRefresh, standing in for the pull gesture. The fault is cleared first,
  // so this second request succeeds.
  await act(async () => discover.UNSAFE_getByType(FlatList).props.onRefresh());
  await waitFor(() => expect(discover.getByText('Kitchen')).toBeTruthy());
});

describe('a failed first load of the categories', () => {
  const Tab = createBottomTabNavigator();

  /** Discover as a tab beside another one, the way the tab shell holds it. */
  async function renderTabs() {
    const screen = renderWithStore(
      makeStore({}),
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="Discover"
            component={Discover}
            options={{ tabBarButtonTestID: 'tab-Discover' }}
          />
          <Tab.Screen name="Other" component={View} options={{ tabBarButtonTestID: 'tab-Other' }} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // Waiting for the empty view makes sure the first request has already failed before a test
    // starts counting retries.
    await waitFor(() => expect(screen.getByText('Empty')).toBeTruthy());
    return screen;
  }
  const press = (screen: Awaited<ReturnType<typeof renderTabs>>, testID: string) =>
    act(async () => fireEvent.press(screen.getByTestId(testID)));
  const categoryRequests = () => backend.to('GET', '/categories');

  afterEach(() => appStateTestControl.reset());

  // Each kind of bad answer must count as a failed load, including a well-formed null and an empty
  // body. The request count then goes 1 on mount, 2 on pressing the tab, 3 on return to the
  // foreground and 4 on return from the other tab.
  it.each([
    ['500', { kind: 'fail', status: 500 }],
    ['offline', { kind: 'offline' }],
    ['not JSON', { kind: 'malformed' }],
    ['null', { kind: 'malformed', body: null }],
    ['an empty body', { kind: 'empty' }],
  ] as [string, Fault][])('after %s, is tried again when the user comes back', async (_, fault) => {
    setFault('GET /categories', fault);
    const screen = await renderTabs();
    expect(categoryRequests()).toHaveLength(1);

    // Its tab pressed again while shown.
    await press(screen, 'tab-Discover');
    // Waits for the request and then for the empty view again, so that this retry has ended before
    // the next trigger; a retry still in flight could blur the count.
    await waitFor(() => expect(categoryRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Empty')).toBeTruthy());

    // The app comes back to the foreground.
    act(() => appStateTestControl.change('background'));
    act(() => appStateTestControl.change('active'));
    await waitFor(() => expect(categoryRequests()).toHaveLength(3));
    await waitFor(() => expect(screen.getByText('Empty')).toBeTruthy());

    // Back from another tab, with the backend mended.
    await press(screen, 'tab-Other');
    // Cleared while the other tab is in front, so the request made on return is the first to
    // succeed.
    clearFaults();
    await press(screen, 'tab-Discover');
    await waitFor(() => expect(screen.getByText('Kitchen')).toBeTruthy());
    expect(categoryRequests()).toHaveLength(4);
  });

  // Covers both limits of the retry. While the other tab is in front, a return to the foreground
  // leaves the count at 1. Coming back makes it 2, and after that success neither tab presses nor
  // foregrounding add to it.
  it('asks nothing more once the categories are in, nor while the screen is away', async () => {
    setFault('GET /categories', { kind: 'fail', status: 500 });
    const screen = await renderTabs();
    await press(screen, 'tab-Other');
    act(() => appStateTestControl.change('background'));
    act(() => appStateTestControl.change('active'));
    expect(categoryRequests()).toHaveLength(1);

    clearFaults();
    await press(screen, 'tab-Discover');
    await waitFor(() => expect(screen.getByText('Kitchen')).toBeTruthy());
    await press(screen, 'tab-Discover');
    await press(screen, 'tab-Other');
    await press(screen, 'tab-Discover');
    act(() => appStateTestControl.change('active'));
    expect(categoryRequests()).toHaveLength(2);
  });
});

// The keys fall at 0, 300 and 600 ms, so each one restarts the pause before it ends. At 1099 ms
// the grid is still there; at 1100 ms, 500 after the last key, the keyword arrives and the grid
// goes. The request follows only after another 500 ms.
it('delivers one keyword 500 ms after the last key and searches it after the pause', async () => {
  const discover = await renderDiscover();
  discover.type('m');
  await discover.wait(300);
  discover.type('mo');
  await discover.wait(300);
  discover.type('money');
  await discover.wait(499);
  expect(discover.grid()).not.toBeNull();
  await discover.wait(1);
  // The keyword is settled for half a second before its list starts.
  expect(discover.grid()).toBeNull();
  // In this second pause neither list is shown and no request has left, so a loading view stands
  // in between.
  expect(discover.queryByTestId('list-hack-SEARCH')).toBeNull();
  expect(searches()).toEqual([]);
  await discover.wait(500);
  await waitFor(() => expect(searches()[0]).toEqual({ page: '1', limit: '10', keyword: 'money' }));
  // Only the settled keyword is searched (a short first page may be followed by its page 2).
  expect(new Set(searches().map(({ keyword }) => keyword))).toEqual(new Set(['money']));
  await waitFor(() => expect(discover.getByTestId('list-hack-SEARCH')).toBeTruthy());
});

it.each([
  ['blanks only show the grid', ' \t\n ', undefined],
  ['blanks around a keyword are trimmed', '  purchase \n', 'purchase'],
])('%s', async (_, text, searched) => {
  // One wait of 1000 ms covers both pauses of 500 ms. Text made only of blanks trims down to
  // nothing and therefore never leaves the grid.
  const discover = await renderDiscover();
  discover.type(text);
  await discover.wait(1000);
  if (searched === undefined) {
    expect(discover.grid()).not.toBeNull();
    expect(searches()).toEqual([]);
  } else {
    await waitFor(() =>
      expect(searches()[0]).toEqual({ page: '1', limit: '10', keyword: searched }),
    );
    expect(new Set(searches().map(({ keyword }) => keyword))).toEqual(new Set([searched]));
  }
});

it('sends later pages with the seen-posts value and the keyword', async () => {
  const discover = await renderDiscover();
  discover.type('e');
  await discover.wait(1000);
  await waitFor(() => expect(discover.getAllByTestId(/^item-hack-/).length).toBeGreaterThan(0));
  // Calls the list's end-reached handler directly, because no real scrolling happens in the test
  // renderer.
  await act(async () => discover.getByTestId('list-hack-SEARCH').props.onEndReached());
  await waitFor(() => expect(searches()).toHaveLength(2));
  // Page 2 carries ignore_viewed, which the first page leaves out, and must repeat the keyword, or
  // it would continue a different list.
  expect(searches()[1]).toEqual({ page: '2', limit: '10', ignore_viewed: 'false', keyword: 'e' });
});

it('clearing within the pause searches nothing, and shows the held categories after a moment', async () => {
  const discover = await renderDiscover();
  // The clear button exists only while the field has focus, so the focus event has to come before
  // the press.
  fireEvent(discover.getByTestId('search-input'), 'focus');
  discover.type('money');
  await discover.wait(200);
  fireEvent(discover.getByTestId('search-clear'), 'pressIn');
  expect(discover.getByTestId('search-input').props.value).toBe('');
  // The loading view shows right after clearing, although the categories are already held; the
  // grid is back once 500 ms have passed.
  expect(discover.getByTestId('list-category-loading')).toBeTruthy();
  await discover.wait(500);
  expect(discover.getByText('Kitchen')).toBeTruthy();
  // By now 1700 ms have passed since typing, well beyond the 1000 ms after which the dropped
  // keyword would have been searched. The single category request shows that the grid came back
  // from memory.
  await discover.wait(1000);
  expect(searches()).toEqual([]);
  expect(backend.to('GET', '/categories')).toHaveLength(1);
});

// Here the search has already run, so clearing must also take down a result list that is on
// screen, not just a keyword still waiting.
it('clearing a searched keyword goes back to the grid', async () => {
  const discover = await renderDiscover();
  fireEvent(discover.getByTestId('search-input'), 'focus');
  discover.type('money');
  await discover.wait(1000);
  await waitFor(() => expect(discover.getByTestId('list-hack-SEARCH')).toBeTruthy());
  fireEvent(discover.getByTestId('search-clear'), 'pressIn');
  await discover.wait(500);
  expect(discover.queryByTestId('list-hack-SEARCH')).toBeNull();
  expect(discover.getByText('Kitchen')).toBeTruthy();
});

// The soft keyboard is held back by a prop on the input, and focus opens the guest sheet through
// the store, so the store is where the result is checked.
it('sends a guest to the sign-in sheet instead of the keyboard', async () => {
  const discover = await renderDiscover({ id: 'guest', isGuest: true });
  const input = discover.getByTestId('search-input');
  expect(input.props.showSoftInputOnFocus).toBe(false);
  fireEvent(input, 'focus');
  expect(discover.store.getState().UIState.modalGuestLimit.open).toBe(true);
});

it('shows the clear button only while the field is focused', async () => {
  const discover = await renderDiscover();
  expect(discover.queryByTestId('search-clear')).toBeNull();
  fireEvent(discover.getByTestId('search-input'), 'focus');
  expect(discover.getByTestId('search-clear')).toBeTruthy();
  fireEvent(discover.getByTestId('search-input'), 'blur');
  expect(discover.queryByTestId('search-clear')).toBeNull();
});
