import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { getResponse } from 'msw';

import { addNotification, db } from './db';
import { clearFault, clearFaults, FAULT_KINDS, setFault, type Fault } from './faults';
import { handlers } from './handlers';
import { resetDb } from './seeding';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization,Content-Type,env,app_version,platform_os,platform_version',
  'Access-Control-Max-Age': '600',
};

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function send(res: ServerResponse, status: number, body: string, headers: Record<string, string>) {
  res.writeHead(status, { ...CORS_HEADERS, ...headers });
  res.end(body);
}

// Below this a body gains too little from compression to be worth it.
const COMPRESS_FROM_BYTES = 1024;

/**
 * Compressed when the client takes gzip, as a production server sends its JSON: a page of posts
 * is ten times smaller, which is what a phone's link carries.
 */
function encodeFor(
  req: IncomingMessage,
  payload: Buffer,
): { body: Buffer; headers: Record<string, string> } {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  if (payload.length < COMPRESS_FROM_BYTES || !/\bgzip\b/.test(accepted)) {
    return { body: payload, headers: { Vary: 'Accept-Encoding' } };
  }
  return {
    body: gzipSync(payload),
    headers: { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' },
  };
}

// Development controls, never part of the backend's API.
async function control(path: string, body: Buffer, res: ServerResponse): Promise<boolean> {
  if (path === '/__dev/reset') {
    resetDb();
    clearFaults();
  } else if (path === '/__dev/fault') {
    const { route, ...fault } = JSON.parse(body.toString() || '{}') as Fault & { route: string };
    if (typeof route !== 'string' || !FAULT_KINDS.includes(fault.kind)) {
      send(res, 400, JSON.stringify({ message: { message: 'route and a known kind needed' } }), {
        'Content-Type': 'application/json',
      });
      return true;
    }
    setFault(route, fault);
  } else if (path === '/__dev/fault/clear') {
    // Mends one route (or all of them) and keeps what the journey has done so far.
    const { route } = JSON.parse(body.toString() || '{}') as { route?: unknown };
    clearFault(typeof route === 'string' ? route : undefined);
  } else if (path === '/__dev/revoke') {
    // The backend forgets this sign-in, as when a session expires or is ended elsewhere.
    const { token } = JSON.parse(body.toString() || '{}') as { token?: unknown };
    if (typeof token !== 'string' || !db.tokens.delete(token)) {
      send(res, 400, JSON.stringify({ message: { message: 'a known token needed' } }), {
        'Content-Type': 'application/json',
      });
      return true;
    }
  } else if (path === '/__dev/notifications') {
    // Stands in for the push sender: records a notification for the user holding `token`, so a
    // test can deliver its message to the app and see the open come back.
    const { token, type, post, comment } = JSON.parse(body.toString() || '{}') as Record<
      string,
      unknown
    >;
    const userId = typeof token === 'string' ? db.tokens.get(token) : undefined;
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    if (!userId || typeof type !== 'string') {
      send(res, 400, JSON.stringify({ message: { message: 'token and type needed' } }), {
        'Content-Type': 'application/json',
      });
      return true;
    }
    const notification = addNotification(userId, {
      type,
      post: text(post),
      comment: text(comment),
    });
    send(res, 201, JSON.stringify(notification), { 'Content-Type': 'application/json' });
    return true;
  } else {
    return false;
  }
  send(res, 204, '', {});
  return true;
}

export function startDevBackend(port: number, host = '127.0.0.1') {
  const server = createServer(async (req, res) => {
    try {
      if (req.method === 'OPTIONS') return send(res, 204, '', {});
      const url = new URL(req.url ?? '/', `http://${host}:${port}`);
      const body = await readBody(req);
      if (req.method === 'POST' && (await control(url.pathname, body, res))) return;
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(name, value);
      }
      const request = new Request(url, {
        method: req.method,
        headers,
        body:
          body.length && req.method !== 'GET' && req.method !== 'HEAD'
            ? new Uint8Array(body)
            : undefined,
      });
      const response = await getResponse(handlers, request);
      if (!response) {
        return send(res, 404, JSON.stringify({ message: { message: 'Not Found' } }), {
          'Content-Type': 'application/json',
        });
      }
      if (response.type === 'error') {
        res.destroy();
        return;
      }
      const responseHeaders: Record<string, string> = {};
      // The length is of the body as sent, which Node sets itself: the handler's would be wrong
      // for a compressed body and leave the client waiting for bytes that never come.
      response.headers.forEach((value, name) => {
        if (name !== 'content-length') responseHeaders[name] = value;
      });
      const encoded = encodeFor(req, Buffer.from(await response.arrayBuffer()));
      res.writeHead(response.status, { ...CORS_HEADERS, ...responseHeaders, ...encoded.headers });
      res.end(encoded.body);
    } catch (error) {
      send(res, 500, JSON.stringify({ message: { message: String(error) } }), {
        'Content-Type': 'application/json',
      });
    }
  });
  return new Promise<{ close: () => Promise<void>; port: number }>((resolve) => {
    server.listen(port, host, () => {
      const actual = (server.address() as AddressInfo).port;
      resolve({
        port: actual,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

const isMain = process.argv[1] && /server\.(ts|js)$/.test(process.argv[1]);
if (isMain) {
  const port = Number(process.env.DEV_BACKEND_PORT ?? 4000);
  // Loopback only, unless a phone on the same network must reach it (it trusts any sign-in).
  const host = process.env.DEV_BACKEND_HOST ?? '127.0.0.1';
  void startDevBackend(port, host).then(({ port: actual }) => {
    console.log(`dev-backend listening on http://${host}:${actual}`);
  });
}
