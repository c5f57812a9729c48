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

const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
};

/** The backend's error body: the reason text sits at `message.message`. */
export function errorBody(status: number, message: string, path = '') {
  const error = REASONS[status] ?? 'Error';
  return HttpResponse.json(
    {
      timestamp: new Date().toISOString(),
      statusCode: status,
      path,
      error,
      message: { message, error, statusCode: status },
    },
    { status },
  );
}

/** The user the bearer token belongs to, or undefined. */
export function userFromRequest(request: Request): WireUser | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  const id = token ? db.tokens.get(token) : undefined;
  const user = id ? db.users.get(id) : undefined;
  return user && !user.is_deleted ? user : undefined;
}

/** A refusal thrown from inside a resolver; the route turns it into the error body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The request's JSON body as a record; anything else is a 400. */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  try {
    const body: unknown = text ? JSON.parse(text) : {};
    if (body && typeof body === 'object' && !Array.isArray(body)) {
      return body as Record<string, unknown>;
    }
  } catch {
    // falls through to the refusal
  }
  throw new HttpError(400, 'Body must be a JSON object');
}

/** A body member that must be a text (the empty text allowed unless `nonEmpty`). */
export function textField(body: Record<string, unknown>, key: string, nonEmpty = false): string {
  const value = body[key];
  if (typeof value !== 'string' || (nonEmpty && value === '')) {
    throw new HttpError(400, `${key} must be a ${nonEmpty ? 'non-empty ' : ''}string`);
  }
  return value;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';
type Resolver = HttpResponseResolver<PathParams, DefaultBodyType>;
type ResolverInfo = Parameters<Resolver>[0];
type AuthedResolver = (info: ResolverInfo & { user: WireUser }) => ReturnType<Resolver>;

async function applyFault(route: string, request: Request): Promise<Response | undefined> {
  const fault = faultFor(route);
  if (!fault) return undefined;
  if (fault.kind === 'slow') {
    await delay(fault.delayMs ?? 3000);
    return undefined;
  }
  if (fault.kind === 'malformed') {
    const text = 'body' in fault ? JSON.stringify(fault.body) : '{"not json';
    return new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } });
  }
  if (fault.kind === 'empty') {
    return new HttpResponse(null, {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'application/json' },
    });
  }
  if (fault.kind === 'offline') return HttpResponse.error() as unknown as Response;
  return errorBody(fault.status ?? 500, 'Injected failure', new URL(request.url).pathname);
}

/** A route open to anyone. `path` is relative to the API origin; it is also the fault key. */
export function route(method: Method, path: string, resolver: Resolver) {
  const key = `${method.toUpperCase()} ${path}`;
  return http[method](`*${path}`, async (info) => {
    const faulted = await applyFault(key, info.request);
    if (faulted) return faulted;
    try {
      return await resolver(info);
    } catch (error) {
      if (error instanceof HttpError) {
        return errorBody(error.status, error.message, new URL(info.request.url).pathname);
      }
      throw error;
    }
  });
}

/** A route that needs a known bearer token, like the real backend: 401 otherwise. */
export function authedRoute(method: Method, path: string, resolver: AuthedResolver) {
  return route(method, path, (info) => {
    const user = userFromRequest(info.request);
    if (!user) return errorBody(401, 'Unauthorized', new URL(info.request.url).pathname);
    return resolver({ ...info, user });
  });
}

/** A query value as a whole number, or the fallback when absent. */
export function intParam(url: URL, key: string, fallback: number): number {
  const raw = url.searchParams.get(key);
  if (raw === null) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new HttpError(400, `${key} must be a positive whole number`);
  }
  return value;
}

/** One page of `items` with the pagination record, from the request's `page` and `limit`. */
export function paginate<T>(items: T[], url: URL, defaultLimit = 10) {
  const page = intParam(url, 'page', 1);
  const limit = Math.min(intParam(url, 'limit', defaultLimit), 100);
  const totalDocs = items.length;
  const totalPages = Math.max(1, Math.ceil(totalDocs / limit));
  return {
    docs: items.slice((page - 1) * limit, page * limit),
    pagination: {
      totalDocs,
      limit,
      totalPages,
      page,
      hasPrevPage: page > 1,
      hasNextPage: page < totalPages,
    },
  };
}
