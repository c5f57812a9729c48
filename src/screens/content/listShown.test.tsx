/*
 * Tests that a list the user cannot see neither pages nor marks posts, and takes up both once it
 * shows again. Home is opened on its popular tab, then hidden by another screen or by the other
 * tab, while the tests call the FlashList's own callbacks in place of the platform. Time is real
 * here, so the waits keep some distance from the 2-second view time.
 */
import '@/i18n';

import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, waitFor } from '@testing-library/react-native';

import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { ROUTE_KEY } from '@/constants/routeKey';
import { navigationRef } from '@/utils/navigationRef';

import { setUpDevBackend } from '@test/backend';
import { renderStep } from '@test/stepStack';
import { makeStore } from '@test/store';

import { Home } from './Home';

const backend = setUpDevBackend({ signedIn: true });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Home in a stack, on "Most favorite" with its first page in. */
async function renderPopular() {
  const screen = renderStep(makeStore(), ROUTE_KEY.Home, Home);
  fireEvent.press(screen.getByTestId('tab-button-popular'));
  // Looked up on every call, so the data and callbacks used are those of the latest render.
  const list = () =>
    screen
      .UNSAFE_getAllByType(FlashList)
      .find((found) => found.props.testID === 'list-hack-HOME_POPULAR')!;
  await waitFor(() => expect(list().props.data).toHaveLength(10));
  const rows = () => list().props.data as PopulatedPost[];
  const forYou = () =>
    screen
      .UNSAFE_getAllByType(FlashList)
      .find((found) => found.props.testID === 'list-hack-HOME_FOR_YOU')!;
  // What the platform's list reports once the user scrolled down to the fourth card and on.
  const showRows = () => {
    // Posts that also lead the other list are left out: that list may mark them itself while it is
    // shown, and the requests could not be told apart.
    const first = forYou().props.data.slice(0, 3) as PopulatedPost[];
    const shown = rows()
      .map((item, index) => ({ item, index }))
      .filter(({ item, index }) => index >= 3 && !first.some((post) => post.id === item.id))
      .slice(0, 2);
    act(() => list().props.onViewableItemsChanged({ viewableItems: shown, changed: [] }));
    return shown.map(({ item }) => ({ post: item.id }));
  };
  return { screen, list, rows, showRows };
}

type Popular = Awaited<ReturnType<typeof renderPopular>>;

const pages = () => backend.to('GET', '/posts/trending').map((request) => request.query.page);
// The list shown meanwhile marks its own rows; only those of the hidden list are looked at.
const viewedOf = (rows: { post?: string }[]) =>
  backend
    .to('POST', '/post-views')
    .map((request) => request.body as { post: string })
    .filter((body) => rows.some((row) => row.post === body.post));

describe.each<[string, (home: Popular) => void, (home: Popular) => void]>([
  [
    'under another screen',
    () => act(() => navigationRef.navigate(ROUTE_KEY.SimilarHack)),
    () => act(() => navigationRef.goBack()),
  ],
  [
    'in the tab not shown',
    (home) => fireEvent.press(home.screen.getByTestId('tab-button-forYou')),
    (home) => fireEvent.press(home.screen.getByTestId('tab-button-popular')),
  ],
])('a list %s', (_, hide, show) => {
  it('asks for no page and marks nothing, then goes on from where it was when it shows again', async () => {
    const home = await renderPopular();
    hide(home);
    // The test reports the end of the list only here, while it is hidden, and does not repeat the
    // call after the return.
    await act(() => home.list().props.onEndReached());
    const seen = home.showRows();
    // Longer than the 2000 ms a row needs, so an empty result comes from the hiding and not from
    // too short a wait.
    await wait(2500);
    expect(pages()).toEqual(['1']);
    expect(viewedOf(seen)).toEqual([]);

    show(home);
    await waitFor(() => expect(home.rows()).toHaveLength(20));
    expect(pages()).toEqual(['1', '2']);
    // The rows on screen count from the moment the list shows again, not before.
    await wait(1500);
    expect(viewedOf(seen)).toEqual([]);
    // 1500 + 1000 passes the 2000 ms counted from the return.
    await wait(1000);
    await waitFor(() => expect(viewedOf(seen)).toEqual(seen));
  });

  it('drops the clock of a row seen for a moment before it was hidden', async () => {
    const home = await renderPopular();
    const seen = home.showRows();
    await wait(1500);
    hide(home);
    await wait(1000);
    show(home);
    // 1500 ms before hiding and 1500 after make 3000 together, so finding nothing marked shows
    // that the first stretch was not kept. The 700 ms that follow bring the second stretch alone
    // to 2200.
    await wait(1500);
    expect(viewedOf(seen)).toEqual([]);
    await wait(700);
    await waitFor(() => expect(viewedOf(seen)).toEqual(seen));
  });
});
