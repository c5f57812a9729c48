// Test-only: dev-backend behind `fetch` (jest/backend), with every request recorded.
import { http, HttpResponse } from 'msw';

import type { Fault } from '../../../dev-backend/faults';
import { setFault, useDevBackend as serveDevBackend } from '../../../jest/backend';

export interface RecordedRequest {
  method: string;
  path: string;
  authorization: string | null;
  body: unknown;
}

const recorded: RecordedRequest[] = [];
let server: ReturnType<typeof serveDevBackend> | undefined;

function record({ request }: { request: Request }) {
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
}

/** Starts the backend for a test file; its data and faults go back to the seed after each test. */
export function setUpTestBackend() {
  const devBackend = serveDevBackend();
  server = devBackend;
  beforeAll(() => devBackend.events.on('request:start', record));
  beforeEach(() => {
    recorded.length = 0;
  });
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
    server?.use(
      http[method](`*${path}`, () => HttpResponse.json(body, { status }), { once: true }),
    );
  },
  /** `route` as the handler declares it, e.g. "POST /auth/login-guest". */
  fault(route: string, fault: Fault) {
    setFault(route, fault);
  },
};
