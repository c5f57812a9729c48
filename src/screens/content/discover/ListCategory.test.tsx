/*
 * Checks the category grid on two levels: the pure filter that picks and frees categories, and the
 * rendered grid inside a navigation stack with a real store. The rendered cases press tiles and
 * then read the outcome from the route stack, the store state and the interstitial's show count.
 * Fresh ad and analytics state before each test keeps those counts from leaking between cases.
 * Where timing matters, the ad is held open so that taps or navigation can happen while it shows.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { Category } from '@/client-sdk/models/Category';
import { ROUTE_KEY } from '@/constants/routeKey';
import { analyticsTestControl } from '@/platform/analytics';
import { openModalUnlockCategory } from '@/store/slices/uiSlice';
import { navigationRef } from '@/utils/navigationRef';

import { screenViewCalls } from '@test/analytics';
import { loadedInterstitial } from '@test/interstitial';
import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';

import { ListCategory, visibleCategories } from './ListCategory';

/**
 * The defaults describe a tile that is shown and opens without a reward: 30 posts is above the
 * limit of 20. The cast lets a case leave out the id or name, which the type may not allow.
 */
const category = (id: string | undefined, fields: Partial<Category> = {}): Category =>
  ({
    id,
    name: `Cat ${id}`,
    color: '#123456',
    image: '',
    postCount: 30,
    unlock: 'FREE',
    ...fields,
  }) as Category;

let interstitial: ReturnType<typeof loadedInterstitial>;

// Tests count shows and screen views from zero, so both are renewed here; a navigation left over
// from an earlier test would otherwise add to navigations().
beforeEach(() => {
  interstitial = loadedInterstitial();
  analyticsTestControl.reset();
});

/** The route on top of the grid's stack, with its params. */
const opened = () => stepRoutes().at(-1);
/** How often a tile navigated: each navigation records its screen view. */
const navigations = () => screenViewCalls().length;

describe('visibleCategories', () => {
  // Each row holds a title, the categories, the configured free ids and the expected pairs of id
  // and unlock. The first row pins the limit from both sides: 20 posts is dropped, 21 is kept.
  it.each([
    [
      'more than 20 posts only',
      [category('a', { postCount: 20 }), category('b', { postCount: 21 })],
      [],
      [['b', 'FREE']],
    ],
    ['no count is not shown', [category('a', { postCount: undefined })], [], []],
    [
      'a configured free category opens up',
      [category('a', { unlock: 'REWARD_ADS' })],
      ['a'],
      [['a', 'FREE']],
    ],
    [
      'an unknown configured id changes nothing',
      [category('a', { unlock: 'REWARD_ADS' })],
      ['zz'],
      [['a', 'REWARD_ADS']],
    ],
    [
      'no configuration leaves the kinds as sent',
      [category('a', { unlock: 'REWARD_ADS' }), category('b', { unlock: 'SOMETIMES' as never })],
      [],
      [
        ['a', 'REWARD_ADS'],
        ['b', 'SOMETIMES'],
      ],
    ],
    [
      'backend order is kept',
      [category('z'), category('a'), category('m')],
      [],
      [
        ['z', 'FREE'],
        ['a', 'FREE'],
        ['m', 'FREE'],
      ],
    ],
    [
      'a category without id is never freed',
      [category(undefined, { unlock: 'REWARD_ADS' })],
      ['undefined'],
      [[undefined, 'REWARD_ADS']],
    ],
  ])('%s', (_, data, free, expected) => {
    // Reduced to id and unlock, in order, so one comparison covers filtering, freeing and
    // sequence.
    expect(visibleCategories(data, free).map((c) => [c.id, c.unlock])).toEqual(expected);
  });

  // Freeing has to work on a copy, since the caller still holds the record passed in.
  it('does not change the records it was given', () => {
    const locked = category('a', { unlock: 'REWARD_ADS' });
    visibleCategories([locked], ['a']);
    expect(locked.unlock).toBe('REWARD_ADS');
  });
});

/**
 * The dispatch spy is set before rendering, so the tiles pick up the spied function. list is a
 * function rather than a value because the loading and loaded states don't both have a FlatList to
 * find.
 */
function renderGrid(data: Category[], config = {}, loading = false) {
  const store = makeStore(config);
  const dispatch = jest.spyOn(store, 'dispatch');
  const onRefresh = jest.fn();
  const Grid = () => <ListCategory loading={loading} data={data} onRefresh={onRefresh} />;
  const screen = renderStep(store, 'Discover', Grid);
  const list = () => screen.UNSAFE_getByType(FlatList);
  return { ...screen, list, store, dispatch, onRefresh };
}

// Loading wins over data: a category that would otherwise get a tile is passed in, yet only the 4
// × 2 placeholders appear.
it('shows 8 placeholder tiles in 4 rows while loading', () => {
  const grid = renderGrid([category('a')], {}, true);
  expect(grid.getAllByTestId('category-skeleton')).toHaveLength(8);
  expect(grid.queryByTestId('item-category-a')).toBeNull();
});

// Emptiness is judged after filtering: counts of 20 and 3 both fall short, so the second row ends
// up like the first.
it.each([
  ['no categories', []],
  ['only thin categories', [category('a', { postCount: 20 }), category('b', { postCount: 3 })]],
])('shows the empty view for %s', (_, data) => {
  const grid = renderGrid(data);
  expect(grid.getByText('Empty')).toBeTruthy();
});

// Calls the FlatList's prop directly in place of a pull gesture.
it('pulls to refresh through its input', () => {
  const grid = renderGrid([category('a')]);
  act(() => grid.list().props.onRefresh());
  expect(grid.onRefresh).toHaveBeenCalledTimes(1);
});

it('shows the category picture, or the banner picture without one', () => {
  const grid = renderGrid([category('a', { image: 'https://img.test/a.png' }), category('b')]);
  const pictures = grid.UNSAFE_getAllByType(require('expo-image').Image);
  expect(pictures[0].props.source).toEqual({ uri: 'https://img.test/a.png' });
  expect(pictures[1].props.source).toBe(require('@/resources/R').R.images.categoryBanner);
});

// The async act lets the promise behind the interstitial settle, since navigation only happens in
// its continuation; a plain press would be checked too early.
it('opens an ordinary tile after the interstitial, titled by the upper-cased name', async () => {
  const grid = renderGrid([category('m', { name: 'Money' })]);
  await act(async () => fireEvent.press(grid.getByTestId('item-category-m')));
  expect(interstitial.shows()).toBe(1);
  expect(opened()).toEqual({
    name: 'SimilarHack',
    params: {
      title: 'MONEY',
      category: expect.objectContaining({ id: 'm', name: 'Money' }),
      screenName: 'MONEY_HACK',
    },
  });
});

it('titles a category without a name "CATEGORY"', async () => {
  const grid = renderGrid([category('n', { name: undefined as never })]);
  await act(async () => fireEvent.press(grid.getByTestId('item-category-n')));
  expect(opened()).toEqual({
    name: 'SimilarHack',
    params: expect.objectContaining({ title: 'CATEGORY', screenName: 'CATEGORY_HACK' }),
  });
});

// The locked branch returns before the ad is requested, hence a show count of 0 and a stack still
// holding Discover alone.
it('opens the locked sheet for a reward-locked tile, with no interstitial and no navigation', async () => {
  const locked = category('t', { unlock: 'REWARD_ADS' });
  const grid = renderGrid([locked]);
  expect(grid.getByTestId('category-locked')).toBeTruthy();
  await act(async () => fireEvent.press(grid.getByTestId('item-category-t')));
  expect(grid.dispatch).toHaveBeenCalledWith(openModalUnlockCategory(locked));
  expect(grid.store.getState().UIState.modalUnlockCategory).toEqual({
    open: true,
    category: locked,
  });
  expect(interstitial.shows()).toBe(0);
  expect(stepRoutes().map((route) => route.name)).toEqual(['Discover']);
});

// The opened route must carry the copy with unlock set to FREE, not the REWARD_ADS record given to
// the grid.
it('treats a configured free category as ordinary, and passes its freed record on', async () => {
  const grid = renderGrid([category('t', { unlock: 'REWARD_ADS' })], { FREE_CATEGORIES: ['t'] });
  expect(grid.queryByTestId('category-locked')).toBeNull();
  await act(async () => fireEvent.press(grid.getByTestId('item-category-t')));
  expect(grid.store.getState().UIState.modalUnlockCategory.open).toBe(false);
  expect(opened()).toEqual({
    name: 'SimilarHack',
    params: expect.objectContaining({
      category: expect.objectContaining({ id: 't', unlock: 'FREE' }),
    }),
  });
});

// Holding the show keeps the first tap's promise pending, so the second tap meets the guard: one
// show and, after finish, one navigation.
it('takes no second tap while the interstitial shows, and opens again after it', async () => {
  const grid = renderGrid([category('a')]);
  const finish = interstitial.ad.holdNextShow();
  fireEvent.press(grid.getByTestId('item-category-a'));
  fireEvent.press(grid.getByTestId('item-category-a'));
  expect(interstitial.shows()).toBe(1);
  await act(async () => finish());
  expect(navigations()).toBe(1);

  act(() => navigationRef.goBack());
  // This show isn't held, so the empty async act below is enough to let it finish and bring the
  // count to 2.
  fireEvent.press(grid.getByTestId('item-category-a'));
  await act(async () => {});
  expect(navigations()).toBe(2);
});

// Finishing the ad while Setting is on top must leave the stack alone, as the tile checks focus
// before navigating.
it('leaves a user who moved on during the interstitial where they went', async () => {
  const grid = renderGrid([category('a')]);
  const finish = interstitial.ad.holdNextShow();
  fireEvent.press(grid.getByTestId('item-category-a'));
  act(() => navigationRef.navigate(ROUTE_KEY.Setting));
  await act(async () => finish());
  expect(stepRoutes().map((route) => route.name)).toEqual(['Discover', 'Setting']);

  // Back on the grid, a tap opens the list again.
  act(() => navigationRef.goBack());
  // Proves the guard is released even when the navigation was skipped; otherwise the tile would
  // stay dead after such a return.
  await act(async () => fireEvent.press(grid.getByTestId('item-category-a')));
  expect(opened()?.name).toBe('SimilarHack');
});
