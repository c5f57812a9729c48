import {
  delay,
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

import { db, type WireUser } from './db';
import { faultFor } from './faults';

export function errorBody(status: number, message: string) {
  return HttpResponse.json(
    { statusCode: status, message: { message, error: message, statusCode: status } },
    { status },
  );
}

/** The user the bearer token belongs to, or undefined. */
export function userFromRequest(request: Request): WireUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const id = token ? db.tokens.get(token) : undefined;
  return id ? db.users.get(id) : undefined;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;
type AuthedResolver = (info: Parameters<Resolver>[0] & { user: WireUser }) => ReturnType<Resolver>;

async function applyFault(route: string): Promise<Response | undefined> {
  const fault = faultFor(route);
  if (!fault) return undefined;
  if (fault.kind === 'slow') {
    await delay(fault.delayMs ?? 3000);
    return undefined;
  }
  if (fault.kind === 'malformed') {
    return new HttpResponse('{"not json', { headers: { 'Content-Type': 'application/json' } });
  }
  if (fault.kind === 'offline') return HttpResponse.error() as unknown as Response;
  return errorBody(fault.status ?? 500, 'Injected failure');
}

/** A route open to anyone. `path` is relative to the API origin. */
export function route(method: Method, path: string, resolver: Resolver) {
  const key = `${method.toUpperCase()} ${path}`;
  return http[method](`*${path}`, async (info) => (await applyFault(key)) ?? resolver(info));
}

/** A route that needs a known bearer token, like the real backend: 401 otherwise. */
export function authedRoute(method: Method, path: string, resolver: AuthedResolver) {
  return route(method, path, (info) => {
    const user = userFromRequest(info.request);
    if (!user) return errorBody(401, 'Unauthorized');
    return resolver({ ...info, user });
  });
}
