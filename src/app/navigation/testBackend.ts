// Test-only: dev-backend's handlers behind `fetch`, with every request recorded.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { resetDb } from '../../../dev-backend/db';
import { clearFaults, setFault, type Fault } from '../../../dev-backend/faults';
import { handlers } from '../../../dev-backend/handlers';

export interface RecordedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

const recorded: RecordedRequest[] = [];

const server = setupServer(
  ...handlers,
  http.all('*', () => HttpResponse.json({ message: { message: 'Not Found' } }, { status: 404 })),
);

server.events.on('request:start', ({ request }) => {
  const entry: RecordedRequest = {
    method: request.method,
    path: new URL(request.url).pathname,
    authorization: request.headers.get('authorization'),
    body: undefined,
  };
  recorded.push(entry);
  void request
    .clone()
    .text()
    .then((text) => {
      entry.body = text ? JSON.parse(text) : undefined;
    })
    .catch(() => {});
});

/** Starts the backend for a test file; resets its data and faults before each test. */
export function setUpTestBackend() {
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  beforeEach(() => {
    resetDb();
    clearFaults();
    recorded.length = 0;
  });
  afterAll(() => server.close());
}

export const testBackend = {
  get requests() {
    return recorded;
  },
  requestsTo(method: string, path: string) {
    return recorded.filter((r) => r.method === method && r.path === path);
  },
  /** The next request to `path` gets this JSON answer instead of the backend's. */
  answerOnce(method: 'get' | 'post' | 'put', path: string, body: object, status = 200) {
    server.use(http[method](`*${path}`, () => HttpResponse.json(body, { status }), { once: true }));
  },
  /** `route` as the handler declares it, e.g. "POST /auth/login-guest". */
  fault(route: string, fault: Fault) {
    setFault(route, fault);
  },
};
