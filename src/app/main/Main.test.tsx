/*
 * Drives the tab navigator from a cold start to its screens, against the development backend and
 * controllable platform modules. Storage is filled first, then the navigator is rendered, and the
 * outcome is read from the route stack, the store, recorded analytics and the requests the backend
 * received. The three groups cover switching tabs, the effects that run on arrival, and links that
 * open a post. A launch link must be set before `openMain`, because start-up is what reads it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { analyticsTestControl } from '@/platform/analytics';
import { incomingLinksTestControl } from '@/platform/incomingLinks';
import { linkingTestControl } from '@/platform/linking';
import { storage, storageKey } from '@/session/storage';
import { signOut } from '@/store/sessionOperations';
import type { AppStore } from '@/store/store';
import { getTimezoneOffset } from '@/utils/format';
import { reset } from '@/utils/navigation';
import { navigationRef } from '@/utils/navigationRef';

import { SEED_POST_IDS, SEED_TOKEN, SEED_USER_ID, db, setUpDevBackend } from '@test/backend';
import { quietConsole } from '@test/console';
import { renderNavigator, stackRoutes } from '@test/navigator';

import { issueToken, makeUser } from '../../../dev-backend/db';

const backend = setUpDevBackend();

beforeEach(() => {
  for (const key of Object.values(storageKey)) storage.remove(key);
  analyticsTestControl.reset();
  incomingLinksTestControl.reset();
  linkingTestControl.reset();
  // The default is a start without a link; link tests replace it before they open the app.
  incomingLinksTestControl.launchWith(null);
  quietConsole();
});
afterEach(() => jest.restoreAllMocks());

/** A signed-in start: token, user and finished onboarding stored, so start-up resets to Main. */
async function openMain({ isGuest = false } = {}) {
  // A guest needs a user in the backend and a token issued for it, or the requests made after
  // start-up would belong to nobody.
  if (isGuest) {
    const guest = makeUser({ is_guest: true, username: 'guest_1' });
    db.users.set(guest._id, guest);
    storage.set(storageKey.token, issueToken(guest._id));
    storage.set(storageKey.user, JSON.stringify({ id: guest._id, name: '', isGuest: true }));
  } else {
    storage.set(storageKey.token, SEED_TOKEN);
    storage.set(
      storageKey.user,
      JSON.stringify({ id: SEED_USER_ID, email: 'ada@example.com', name: 'Ada' }),
    );
  }
  storage.set(storageKey.isCompletedOnboardingSession, true);
  const rendered = renderNavigator();
  // Start-up reads storage and loads the tabs first: a busy parallel run can take over a second,
  // by which time a launch link may already have covered the tabs with its post.
  await rendered.screen.findByTestId(
    'tab-Home',
    { includeHiddenElements: true },
    { timeout: 5000 },
  );
  return rendered;
}

/**
 * Other screens record views too, so the list is cut down to the four tabs before its order is
 * compared.
 */
const tabViews = () =>
  analyticsTestControl.screenViews
    .map((view) => view.screen_name)
    .filter((name) => ['Home', 'Discover', 'Profile', 'Setting'].includes(name));

const focusedTab = () => navigationRef.getCurrentRoute()?.name;

describe('Main tabs', () => {
  it('records a screen view of Home when drawn and of each tab it switches to', async () => {
    const { screen } = await openMain();
    await waitFor(() => expect(tabViews()).toEqual(['Home']));
    // The presses come one after another without waiting, so each switch has to record its own
    // view even when the next follows at once.
    for (const tab of ['Discover', 'Profile', 'Setting', 'Home']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
    }
    await waitFor(() =>
      expect(tabViews()).toEqual(['Home', 'Discover', 'Profile', 'Setting', 'Home']),
    );
    await waitFor(() =>
      expect(backend.to('POST', '/user-screens').map((r) => r.body)).toEqual(
        expect.arrayContaining([{ screen: 'Discover' }, { screen: 'Setting' }]),
      ),
    );
  });

  // The same press has two outcomes: a guest stays on Home and gets the sheet, a registered user
  // moves to Profile with no sheet.
  it.each([
    [true, 'Home', true],
    [false, 'Profile', false],
  ])(
    'Profile pressed by a guest (%s) leaves %s focused; guest sheet open: %s',
    async (isGuest, tab, sheet) => {
      const { screen, store } = await openMain({ isGuest });
      fireEvent.press(screen.getByTestId('tab-Profile'));
      await waitFor(() => expect(focusedTab()).toBe(tab));
      expect(store.getState().UIState.modalGuestLimit.open).toBe(sheet);
    },
  );

  it('Home pressed from another tab switches; pressed again scrolls the feed to the top', async () => {
    const { screen, store } = await openMain();
    fireEvent.press(screen.getByTestId('tab-Discover'));
    await waitFor(() => expect(focusedTab()).toBe('Discover'));
    // The feed clears the flag as soon as it has scrolled, so count each time it is raised.
    let raised = 0;
    let wasRaised = false;
    store.subscribe(() => {
      const now = store.getState().UIState.scrollToTop;
      // Counts changes from false to true. Other store updates while the flag is up do not add to
      // it: false, true, true, false gives 1.
      if (now && !wasRaised) raised += 1;
      wasRaised = now;
    });
    fireEvent.press(screen.getByTestId('tab-Home'));
    await waitFor(() => expect(focusedTab()).toBe('Home'));
    // The press that switched back to Home must not scroll: the feed keeps the place the user left
    // it at.
    expect(raised).toBe(0);
    fireEvent.press(screen.getByTestId('tab-Home'));
    // Checked without waiting, as the flag is raised during the press itself.
    expect(raised).toBe(1);
  });
});

describe('Main arrival effects', () => {
  it('counts the app opening once per run, sends the time zone and stamps the first entry at every mount', async () => {
    const { store } = await openMain();
    await waitFor(() => expect(backend.to('PUT', '/users/me')).toHaveLength(1));
    expect(backend.to('PUT', '/users/me')[0].body).toEqual({
      timezone_offset: getTimezoneOffset(),
    });
    expect(store.getState().userState.enterHomeScreenAt).not.toBeNull();
    // The stored record was put into the slice by start-up, so no profile load is needed.
    expect(backend.to('GET', '/users/me')).toEqual([]);

    // Resetting to SignIn unmounts the tabs and resetting to Main mounts them again, a second
    // arrival within the same run.
    act(() => reset('SignIn'));
    act(() => reset('Main'));
    await waitFor(() => expect(backend.to('PUT', '/users/me')).toHaveLength(2));
    // Two arrivals sent the time zone twice, but the opening is still counted once, so that count
    // is not tied to the mount.
    expect(backend.to('POST', '/users/increase-app-opened-count')).toHaveLength(1);
  });
});

describe('Main deep links', () => {
  // Opening a post takes start-up, a lookup and a navigation, which can exceed the default wait of
  // one second.
  const LOOKUP_WAIT = { timeout: 3000 };
  // Read when called, not when the tests are defined, so it gives the slug stored at that moment.
  // This is also why the table below holds functions that build a link from a slug.
  const slug = () => String(db.posts.get(SEED_POST_IDS[0])?.slug);
  const lookups = () =>
    backend.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/posts/slug/'));

  // Six spellings of one address. The query, a repeated "/posts/" part and slashes around the slug
  // all have to fall away, since each row expects the same single lookup.
  it.each([
    ['a post link', (s: string) => `https://dovrin.app/posts/${s}`],
    ['a link with a query after the slug', (s: string) => `https://dovrin.app/posts/${s}?utm=x`],
    ['an app-scheme link', (s: string) => `dovrin://posts/${s}`],
    ['a link repeating "/posts/"', (s: string) => `https://dovrin.app/posts/${s}/posts/other`],
    ['a link with a trailing "/"', (s: string) => `https://dovrin.app/posts/${s}/`],
    ['a link with slashes around the slug', (s: string) => `https://dovrin.app/posts//${s}//?a=1`],
  ])('%s that launched the app opens the post', async (_, link) => {
    incomingLinksTestControl.launchWith(link(slug()));
    await openMain();
    await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'SimilarHack']), LOOKUP_WAIT);
    const params = navigationRef.getCurrentRoute()?.params as {
      title: string;
      post: { id: string };
    };
    expect(params.title).toBe('Similar Hacks');
    expect(params.post.id).toBe(SEED_POST_IDS[0]);
    // Comparing the whole list also proves that the launch link was looked up once, not once per
    // render or listener.
    expect(lookups().map((r) => r.path)).toEqual([`/posts/slug/${slug()}`]);
  });

  // The slug goes into one path segment. In "abc/def/" the last slash is dropped and the inner one
  // becomes %2F, so it cannot add a segment. "a%E0%A4%A" ends in a broken escape and cannot be
  // decoded, so it is kept as text and each "%" is sent as %25.
  it.each([
    [
      'sends a "/" inside the slug encoded',
      'https://dovrin.app/posts/abc/def/',
      '/posts/slug/abc%2Fdef',
    ],
    [
      'sends a malformed escape as it stands',
      'https://dovrin.app/posts/a%E0%A4%A',
      '/posts/slug/a%25E0%25A4%25A',
    ],
  ])('%s: only the lookup goes out, nothing opens', async (_, link, path) => {
    incomingLinksTestControl.launchWith(link);
    await openMain();
    await waitFor(() => expect(lookups().map((r) => r.path)).toEqual([path]), LOOKUP_WAIT);
    // No post has these slugs, so the lookup fails; waiting for the warning makes sure the failure
    // has been handled before the stack is checked.
    await waitFor(
      () => expect(console.warn).toHaveBeenCalledWith('An error occurred', expect.anything()),
      LOOKUP_WAIT,
    );
    expect(stackRoutes()).toEqual(['Main']);
  });

  // Decoding once and encoding once gives back the same path: "how%20to%20fold" becomes "how to
  // fold" and then "how%20to%20fold". Without the decoding, the "%" would be encoded again and the
  // path would hold "%2520", which matches no slug.
  it.each([
    [
      'a fragment',
      'how-to-fold',
      'https://dovrin.app/posts/how-to-fold#top',
      '/posts/slug/how-to-fold',
    ],
    [
      'a blank',
      'how to fold',
      'https://dovrin.app/posts/how%20to%20fold',
      '/posts/slug/how%20to%20fold',
    ],
    [
      'an "é"',
      'café-tips',
      'https://dovrin.app/posts/caf%C3%A9-tips?utm=x#top',
      '/posts/slug/caf%C3%A9-tips',
    ],
  ])('a slug with %s is decoded once and opens its post', async (_, stored, link, path) => {
    // Changed before the app starts, so that the lookup finds the post under the slug being
    // tested.
    db.posts.get(SEED_POST_IDS[0])!.slug = stored;
    incomingLinksTestControl.launchWith(link);
    await openMain();
    await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'SimilarHack']), LOOKUP_WAIT);
    expect(lookups().map((r) => r.path)).toEqual([path]);
  });

  // Each row makes the pending lookup out of date in its own way. The newer link has "." as its
  // slug and starts no lookup itself, so a second answer cannot be mistaken for the first.
  it.each<[string, (store: AppStore) => void]>([
    ['the user signed out', (store) => store.dispatch(signOut({ provider: true }))],
    ['a newer link arrived', () => incomingLinksTestControl.deliver('https://dovrin.app/posts/.')],
  ])('an answer that comes after %s opens nothing', async (_, moveOn) => {
    const held: (() => void)[] = [];
    backend.use(
      http.get(
        '*/posts/slug/:slug',
        () => new Promise<undefined>((go) => held.push(() => go(undefined))),
      ),
    );
    incomingLinksTestControl.launchWith(`https://dovrin.app/posts/${slug()}`);
    const { store } = await openMain();
    // The lookup must be under way before the user moves on, or the test would only show that no
    // lookup was started.
    await waitFor(() => expect(held).toHaveLength(1), LOOKUP_WAIT);
    act(() => moveOn(store));
    await act(async () => held[0]());
    await waitFor(() => expect(backend.to('GET', `/posts/slug/${slug()}`)).toHaveLength(1));
    // Leaves time for a late navigation to happen; without the pause the check below could pass
    // before the answer was processed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stackRoutes()).not.toContain('SimilarHack');
  });

  // The marker has to be in the path: in the third row it appears only in the query, and the path
  // is "/login". The dot slugs matter because encoding leaves dots as they are and a URL resolves
  // them: "/posts/slug/.." would become "/posts/", a different route.
  it.each([
    ['no "/posts/"', 'https://dovrin.app/post/abc'],
    ['"posts" without the slashes', 'https://dovrin.app/myposts'],
    ['"/posts/" only in the query', 'https://evil.example/login?next=/posts/abc'],
    ['an empty slug', 'https://dovrin.app/posts/'],
    ['only slashes as the slug', 'https://dovrin.app/posts///'],
    ['"." as the slug', 'https://dovrin.app/posts/.'],
    ['".." as the slug', 'https://dovrin.app/posts/..'],
  ])('a link with %s looks nothing up', async (_, link) => {
    incomingLinksTestControl.launchWith(link);
    await openMain();
    // A request that should not be made cannot be waited for, so the test allows a fixed 50 ms
    // before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lookups()).toEqual([]);
    expect(stackRoutes()).toEqual(['Main']);
  });

  it('a link the system cannot open is ignored', async () => {
    // The link itself is one that would open a post, so the refusal alone accounts for the missing
    // lookup.
    linkingTestControl.setOpenable(() => false);
    incomingLinksTestControl.launchWith(`https://dovrin.app/posts/${slug()}`);
    await openMain();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lookups()).toEqual([]);
  });

  it('opens links that arrive while it runs, and stops listening when it unmounts', async () => {
    await openMain();
    // Delivered after start-up without a launch link, so it can only arrive through the listener
    // the tabs have registered.
    act(() => incomingLinksTestControl.deliver(`https://dovrin.app/posts/${slug()}`));
    await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'SimilarHack']), LOOKUP_WAIT);
    act(() => reset('SignIn'));
    // The reset ran inside act, so the unmount and its clean-up are finished here. A listener left
    // behind would react to later links while nobody is signed in, and each new mount would add
    // another.
    expect(incomingLinksTestControl.listenerCount).toBe(0);
  });
});
