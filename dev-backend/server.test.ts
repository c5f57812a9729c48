/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { startDevBackend } from './server';

/**
 * The body stays a Buffer because decoding compressed bytes as text would damage them and change
 * their length.
 */
type Reply = { status: number; headers: Record<string, unknown>; body: Buffer };

// A raw client: it shows the bytes and headers as sent, which a decoding fetch would hide.
function send(
  port: number,
  path: string,
  headers: Record<string, string>,
  method = 'GET',
  body?: string,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Node's request adds no Accept-Encoding by itself, so the server sees only what a test
    // passes.
    const req = request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    // The limit is on silence, not total time: activity on the socket restarts the three seconds.
    req.setTimeout(3000, () => req.destroy(new Error('no complete answer within 3 s')));
    req.end(body);
  });
}

let backend: Awaited<ReturnType<typeof startDevBackend>>;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a backend already running doesn't clash; the
  // real port is read from backend.port.
  backend = await startDevBackend(0);
  // One guest sign-in serves both tests, which send its token as a bearer header.
  const signIn = await send(
    backend.port,
    '/auth/login-guest',
    { 'Content-Type': 'application/json' },
    'POST',
    '{}',
  );
  token = (JSON.parse(signIn.body.toString('utf8')) as { token: string }).token;
});
// A server left listening would keep the test process alive.
afterAll(() => backend.close());

describe('the development backend over HTTP', () => {
  const page = '/posts/recommended?page=1&limit=10';

  it('compresses a page for a client that takes gzip, its length that of what is sent', async () => {
    const auth = { Authorization: `Bearer ${token}` };
    // Both requests share path and token, so the accepted encoding is the only difference between
    // them.
    const plain = await send(backend.port, page, auth);
    const zipped = await send(backend.port, page, { ...auth, 'Accept-Encoding': 'gzip, br' });

    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Demands a real saving: a 40,000 byte page must arrive in under 20,000.
    expect(zipped.body.length).toBeLessThan(plain.body.length / 2);
    // A length copied from the uncompressed body would leave a browser waiting for the rest.
    for (const reply of [plain, zipped]) {
      const length = reply.headers['content-length'];
      // An answer sent in chunks has no length header, which is allowed; a length that is given
      // must match the bytes received.
      if (length !== undefined) expect(Number(length)).toBe(reply.body.length);
    }
    const docs = (body: Buffer) => (JSON.parse(body.toString('utf8')) as { docs: unknown[] }).docs;
    // gunzipSync throws on a damaged or cut-off body, so this also proves that the compressed
    // stream is complete.
    expect(docs(gunzipSync(zipped.body))).toEqual(docs(plain.body));
  });

  it('sends a small answer as it is', async () => {
    // Offers gzip as well, so the missing encoding below is the server's choice and not the
    // client's.
    const reply = await send(backend.port, '/users/me', {
      Authorization: `Bearer ${token}`,
      'Accept-Encoding': 'gzip',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(reply.body.toString('utf8'))).toHaveProperty('_id');
  });
});
