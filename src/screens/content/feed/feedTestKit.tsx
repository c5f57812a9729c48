// Test-only helpers for the feed: posts, stores, a rendered list and the backend's request log.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import type { PaginatedPost } from '@/client-sdk/models/PaginatedPost';
import type { PopulatedPost } from '@/client-sdk/models/PopulatedPost';
import { storage, storageKey } from '@/session/storage';
import {
  fetchRemoteConfigThunk,
  initialRemoteConfigState,
  type RemoteConfigState,
} from '@/store/slices/remoteConfigSlice';
import { updateUserInfo, type UserInfoPayload } from '@/store/slices/userSlice';
import { type AppStore, createAppStore } from '@/store/store';

import {
  SEED_TOKEN,
  SEED_USER_ID,
  useDevBackend as startDevBackend,
} from '../../../../jest/backend';

/**
 * The given fields are spread last and shallowly, so each one replaces a default outright: a test
 * that passes `content` with new html loses the default text unless it spreads the old content in.
 * The id and the index both follow from `n`, so post 4 is `p4` with index 4.
 */
export function makePost(n: number, fields: Partial<PopulatedPost> = {}): PopulatedPost {
  return {
    id: `p${n}`,
    index: n,
    type: 'LIFEHACK',
    slug: `post-${n}`,
    title: `Post ${n}`,
    likedCount: 3,
    commentCount: 0,
    sharedCount: 0,
    content: { html: `<p>Hack number ${n}</p>`, text: `Hack number ${n}` },
    category: { id: 'c1', name: 'Money', color: '#6A994E', unlock: 'FREE' },
    ...fields,
  } as PopulatedPost;
}

/**
 * `first` numbers the page's posts as if ten came per page: page 3 starts at (3 - 1) * 10 + 1 =
 * 21, however many posts `count` puts on it. Pass it to make pages overlap or leave a gap. The
 * totals in the pagination are fixed and do not follow `count` or `hasNextPage`.
 */
export function makePage(
  page: number,
  count: number,
  hasNextPage = true,
  first = (page - 1) * 10 + 1,
): PaginatedPost {
  return {
    docs: Array.from({ length: count }, (_, i) => makePost(first + i)),
    pagination: {
      totalDocs: 100,
      limit: 10,
      totalPages: 10,
      page,
      hasPrevPage: page > 1,
      hasNextPage,
    },
  };
}

/** A store with a signed-in user and, when given, fetched remote configuration. */
export function makeStore(
  config?: Partial<RemoteConfigState>,
  user: UserInfoPayload = { id: SEED_USER_ID, isGuest: false },
): AppStore {
  const store = createAppStore();
  store.dispatch(updateUserInfo(user));
  if (config) {
    // Dispatching the fulfilled action puts the configuration in without a request, and fields
    // left out of `config` keep their initial values.
    store.dispatch(
      fetchRemoteConfigThunk.fulfilled({ ...initialRemoteConfigState, ...config }, 'test'),
    );
  }
  return store;
}

export function renderWithStore(store: AppStore, element: ReactElement) {
  const screen = render(element, {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  // Looked up on each call, so the props read are those of the latest render. It throws unless the
  // screen holds exactly one FlatList.
  const list = () => screen.UNSAFE_getByType(FlatList);
  return {
    ...screen,
    list,
    /** The rows the list shows, as their post ids (placeholders as "skeleton"). */
    rowIds: () =>
      (list().props.data as ({ id?: string } | { skeleton: number })[]).map((row) =>
        'skeleton' in row ? 'skeleton' : row.id,
      ),
  };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/** dev-backend behind `fetch`, signed in with its seeded user, logging every request. */
export function setUpFeedBackend() {
  const server = startDevBackend();
  const log: LoggedRequest[] = [];
  beforeAll(() => {
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      const entry: LoggedRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        body: undefined,
      };
      // Pushed before the body is read, which keeps the log in the order the requests started.
      // `body` stays undefined until the text has come in, so a test has to wait before checking
      // it, and it remains undefined for an empty body.
      log.push(entry);
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? JSON.parse(text) : undefined;
        });
    });
  });
  beforeEach(() => {
    // Emptied in place, because the listener and the returned `log` share this one array: a new
    // array would leave tests reading the old one.
    log.length = 0;
    storage.set(storageKey.token, SEED_TOKEN);
  });
  return {
    log,
    // Matches the path exactly and without its query. The result is a snapshot, so call it again
    // after further requests.
    to: (method: string, path: string) =>
      log.filter((entry) => entry.method === method && entry.path === path),
  };
}
