// dev-backend inside a Jest suite: its msw handlers answer `fetch`, so the real client (factories,
// headers, readers) runs against the same stateful backend as the web build.
//
//   import { setUpDevBackend } from '@test/backend';
//
//   const backend = setUpDevBackend(); // once per file: listens before all, closes after all
//
//   it('likes the post', async () => {
//     backend.fault('GET /users/me', { kind: 'fail', status: 500 });
//     ...
//     expect(backend.to('POST', '/post-likes').map((r) => r.body)).toEqual([{ post: 'p1' }]);
//   });
//
// Every request is recorded (the record is emptied before each test). After each test the data
// goes back to the seed and every fault is cleared. A request that no handler answers fails the
// test instead of reaching the network.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { storage, storageKey } from '@/session/storage';

import { SEED_TOKEN } from '../dev-backend/db';
import { clearFault, clearFaults, type Fault, setFault } from '../dev-backend/faults';
import { handlers } from '../dev-backend/handlers';
import { resetDb } from '../dev-backend/seeding';

export { setFault } from '../dev-backend/faults';
export {
  db,
  makeUser,
  SEED_POST_IDS,
  SEED_REFERRAL_CODE,
  SEED_TOKEN,
  SEED_USER_ID,
} from '../dev-backend/db';

/** One request as the backend saw it; `body` is its JSON (undefined without one). */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization: string | null;
  headers: Record<string, string>;
  body: unknown;
}

export interface TestBackend {
  server: ReturnType<typeof setupServer>;
  /** Every request of the running test, in the order they were sent. */
  readonly requests: RecordedRequest[];
  to(method: string, path: string): RecordedRequest[];
  /** The next request to `path` gets this JSON answer instead of the backend's. */
  answerOnce(
    method: 'get' | 'post' | 'put' | 'patch' | 'delete',
    path: string,
    body: object,
    status?: number,
  ): void;
  /**
   * The next request to `path` waits until the returned function is called; then the backend
   * answers it as usual. For answers that come after the user has moved on.
   */
  holdOnce(method: 'get' | 'post' | 'put' | 'patch' | 'delete', path: string): () => void;
  /** `route` as the handler declares it, e.g. "POST /auth/login-guest". */
  fault(route: string, fault: Fault): void;
  /** Mends `route` (every route when none is named); the data stays as the test left it. */
  clearFault(route?: string): void;
  use(...extra: RequestHandler[]): void;
}

// jest-expo installs expo's fetch, which needs the native module and has no network under Jest;
// expo keeps Node's own fetch as `originalfetch`. It is put back while the suite runs, so msw
// wraps a real fetch.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

function readBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Serves dev-backend to the file's tests. With `signedIn`, each test starts with the seeded
 * user's token stored, as after a sign-in.
 */
export function setUpDevBackend(options: { signedIn?: boolean } = {}): TestBackend {
  const server = setupServer(...handlers);
  const requests: RecordedRequest[] = [];
  let appFetch: typeof fetch;

  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    const entry: RecordedRequest = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      authorization: request.headers.get('authorization'),
      headers: Object.fromEntries(request.headers),
      body: undefined,
    };
    requests.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = readBody(text);
      })
      .catch(() => {});
  });

  beforeAll(() => {
    appFetch = globalThis.fetch;
    if (nodeFetch) globalThis.fetch = nodeFetch;
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    requests.length = 0;
    if (options.signedIn) storage.set(storageKey.token, SEED_TOKEN);
  });
  afterEach(() => {
    server.resetHandlers();
    resetDb();
    clearFaults();
  });
  afterAll(() => {
    server.close();
    globalThis.fetch = appFetch;
  });

  return {
    server,
    requests,
    to: (method, path) => requests.filter((r) => r.method === method && r.path === path),
    answerOnce(method, path, body, status = 200) {
      server.use(
        http[method](`*${path}`, () => HttpResponse.json(body, { status }), { once: true }),
      );
    },
    holdOnce(method, path) {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Nothing returned once released: the request goes on to the backend's own handler.
      server.use(http[method](`*${path}`, () => held.then(() => undefined), { once: true }));
      return release;
    },
    fault: setFault,
    clearFault,
    use: (...extra) => server.use(...extra),
  };
}
