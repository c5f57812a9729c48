/*
 * Tests the `Profile` screen against the development backend, with a signed-in user and real
 * navigation. Each test renders the screen, waits for the liked grid, then checks the tiles shown,
 * the requests the backend recorded or the routes opened. Changes to the seeded likes and faults
 * must be made before rendering, because the first load starts with the screen.
 */
import { act, fireEvent, within } from '@testing-library/react-native';

import { navigationRef } from '@/utils/navigationRef';

import { db, SEED_POST_IDS, SEED_USER_ID, setUpDevBackend } from '@test/backend';
import { renderStep, stepRoutes } from '@test/stepStack';
import { makeStore } from '@test/store';
import { waitInAct } from '@test/waitInAct';

import { Profile } from './Profile';

const backend = setUpDevBackend({ signedIn: true });

/**
 * Returns once the liked grid is there, whether it holds tiles or is empty. `config` goes to the
 * store.
 */
async function renderProfile(config = {}) {
  const store = makeStore(config);
  const screen = renderStep(store, 'Profile', Profile);
  await waitInAct(() => expect(screen.getByTestId('list-hack-mini-PROFILE_LIKED')).toBeTruthy());
  return { ...screen, store };
}
type ProfileScreen = Awaited<ReturnType<typeof renderProfile>>;

it('shows the liked posts under "Favorite", asking page 1 of 10', async () => {
  const profile = await renderProfile();
  expect(profile.getByText('Collection')).toBeTruthy();
  expect(backend.to('GET', '/posts/liked').map((entry) => entry.query)).toEqual([
    { page: '1', limit: '10' },
  ]);
  // The seeded user liked the second, fifth and ninth posts, newest like first.
  expect(profile.queryAllByTestId(/^item-hack-mini-/).map((tile) => tile.props.testID)).toEqual(
    [SEED_POST_IDS[8], SEED_POST_IDS[4], SEED_POST_IDS[1]].map((id) => `item-hack-mini-${id}`),
  );
  // The "Own" scene is made on first show, so its list must not be asked for yet.
  expect(backend.to('GET', '/posts/my')).toHaveLength(0);
});

it('shows the own posts under "Own", the one in review labelled with its status', async () => {
  const profile = await renderProfile();
  await act(async () => fireEvent.press(profile.getByTestId('tab-button-uploaded')));
  await waitInAct(() =>
    expect(profile.getByTestId('list-hack-mini-PROFILE_UPLOADED')).toBeTruthy(),
  );
  // Exactly one request: opening the tab loads the first page and no more.
  expect(backend.to('GET', '/posts/my').map((entry) => entry.query)).toEqual([
    { page: '1', limit: '10' },
  ]);
  // Searches inside the "Own" grid, because the liked grid stays mounted beside it.
  const own = profile.getByTestId('list-hack-mini-PROFILE_UPLOADED');
  expect(within(own).getByText('REVIEWING')).toBeTruthy();
  expect(within(own).getByText('Kitchen')).toBeTruthy();
  expect(profile.store.getState().UIState.activeTabIndex).toBe(1);
});

it('shows the empty view for a user without liked posts', async () => {
  // Removes the seeded user's likes only; those of other users stay, so the answer is empty for
  // this user alone.
  for (const [id, like] of db.likes) if (like.user === SEED_USER_ID) db.likes.delete(id);
  const profile = await renderProfile();
  expect(profile.getByText('Empty')).toBeTruthy();
});

// Each row is a way to bring a failed grid back: a second press on its tab, or leaving for another
// screen and returning.
it.each([
  [
    'the shown tab is pressed again',
    (profile: ProfileScreen) =>
      act(async () => fireEvent.press(profile.getByTestId('tab-button-liked'))),
  ],
  [
    'the screen comes back to the front',
    async (profile: ProfileScreen) => {
      // Opening post creation takes the front from this screen, and going back returns it.
      await act(async () => fireEvent.press(profile.getByTestId('create-hacks')));
      await act(async () => navigationRef.goBack());
    },
  ],
])('a grid whose first load failed loads it again when %s', async (_, comeBack) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The fault makes the first load answer 500, and it is lifted before the comeback so that the
  // retry can succeed.
  backend.fault('GET /posts/liked', { kind: 'fail', status: 500 });
  const profile = await renderProfile();
  // A failed load shows the same empty view as a user without likes.
  expect(profile.getByText('Empty')).toBeTruthy();
  backend.clearFault();
  await comeBack(profile);
  await waitInAct(() =>
    expect(profile.queryAllByTestId(/^item-hack-mini-/).map((tile) => tile.props.testID)).toEqual(
      [SEED_POST_IDS[8], SEED_POST_IDS[4], SEED_POST_IDS[1]].map((id) => `item-hack-mini-${id}`),
    ),
  );
  // The failed request and one retry; a third would mean that the comeback loaded the list twice.
  expect(backend.to('GET', '/posts/liked')).toHaveLength(2);
});

it('opens post creation, and a tile opens the similar posts of its post', async () => {
  const profile = await renderProfile();
  // Drops the bottom route, `Profile` itself, and leaves what was opened on top of it.
  const opened = () => stepRoutes().slice(1);
  await act(async () => fireEvent.press(profile.getByTestId('create-hacks')));
  expect(opened()).toEqual([{ name: 'CreateHack', params: {} }]);
  // Goes back first, so the next check sees only the route opened by the tile.
  act(() => navigationRef.goBack());
  await act(async () => fireEvent.press(profile.getByTestId(`item-hack-mini-${SEED_POST_IDS[1]}`)));
  expect(opened()).toEqual([
    {
      name: 'SimilarHack',
      params: { title: 'Similar Hacks', post: expect.objectContaining({ id: SEED_POST_IDS[1] }) },
    },
  ]);
});
