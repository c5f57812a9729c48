// dev-backend inside a Jest suite: its msw handlers answer `fetch`, so the real client (factories,
// headers, readers) runs against the same stateful backend as the web build.
//
//   import { setFault, useDevBackend } from '<relative path>/jest/backend';
//
//   useDevBackend(); // once per file (or describe): listens before all, closes after all
//
//   it('shows the failure', async () => {
//     setFault('GET /users/me', { kind: 'fail', status: 500 });
//     ...
//   });
//
// After each test the data goes back to the seed and every fault is cleared. A request that no
// handler answers fails the test instead of reaching the network.
import { setupServer } from 'msw/node';

import { resetDb } from '../dev-backend/db';
import { clearFaults } from '../dev-backend/faults';
import { handlers } from '../dev-backend/handlers';

export { setFault } from '../dev-backend/faults';
export { db, SEED_POST_IDS, SEED_REFERRAL_CODE, SEED_TOKEN, SEED_USER_ID } from '../dev-backend/db';

// jest-expo installs expo's fetch, which needs the native module and has no network under Jest;
// expo keeps Node's own fetch as `originalfetch`. It is put back while the suite runs, so msw
// wraps a real fetch.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

export function useDevBackend() {
  const server = setupServer(...handlers);
  let appFetch: typeof fetch;
  beforeAll(() => {
    appFetch = globalThis.fetch;
    if (nodeFetch) globalThis.fetch = nodeFetch;
    server.listen({ onUnhandledRequest: 'error' });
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
  return server;
}
