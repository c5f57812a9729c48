// The client frame under every API class: configuration, request building, answer wrappers and
// the client's own errors.

import { isRefusedToken, isSendableToken, reportRefusedToken } from './refusedToken';

export type HTTPMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type HTTPHeaders = Record<string, string>;

/**
 * What a caller may change for one request: everything of `RequestInit` but method and body;
 * its headers are laid over the default headers.
 */
export type InitOverrides = Omit<RequestInit, 'method' | 'body' | 'headers'> & {
  headers?: HTTPHeaders;
};

export interface ConfigurationParameters {
  basePath?: string;
  headers?: HTTPHeaders;
}

export class Configuration {
  constructor(private readonly parameters: ConfigurationParameters = {}) {}

  get basePath(): string {
    return this.parameters.basePath ?? '';
  }

  get headers(): HTTPHeaders {
    return { ...this.parameters.headers };
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError';

  constructor(
    public readonly field: string,
    operation: string,
  ) {
    super(`Required parameter "${field}" was null or undefined when calling ${operation}().`);
  }
}

/** A path value of "." or ".." would be collapsed by URL parsing onto another resource. */
export class InvalidPathParameterError extends Error {
  override name = 'InvalidPathParameterError';

  constructor(
    public readonly field: string,
    operation: string,
  ) {
    super(`Path parameter "${field}" may not be "." or ".." when calling ${operation}().`);
  }
}

/** An answer outside 200 to 299; `response` still holds its unread body. */
export class ResponseError extends Error {
  override name = 'ResponseError';

  constructor(
    public readonly response: Response,
    message = `Response returned an error code ${response.status}`,
  ) {
    super(message);
  }
}

/** How long a request may wait for its answer before it fails as unanswered. */
export const REQUEST_TIME_LIMIT_MS = 30 * 1000;

/** A request that got no answer (no network, refused connection, past the time limit). */
export class FetchError extends Error {
  override name = 'FetchError';

  constructor(
    public readonly cause: unknown,
    message = 'Network request failed',
  ) {
    super(message);
  }
}

/** Whether a content type names JSON ("application/json", "application/problem+json; ..."). */
export function isJsonMime(mime: string | null | undefined): boolean {
  if (!mime) return false;
  return /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i.test(mime.trim());
}

export interface ApiResponse<T> {
  raw: Response;
  value(): Promise<T>;
}

/** A 2xx answer whose body is not what the operation reads: it fails like any failed request. */
export class AnswerReadError extends Error {
  override name = 'AnswerReadError';

  constructor(public readonly reason: string) {
    // No text of its own: a screen that shows an error's text shows its generic line instead.
    super('');
  }
}

/**
 * How deep an answer may nest. The wire models go a few levels down; an answer nested thousands
 * of levels deep is refused before it is parsed, so no reader or screen walks it.
 */
export const MAX_ANSWER_DEPTH = 64;

// A text from its opening quote to its closing one, escapes inside it passed over; one left open
// runs to the end. Written as runs between escapes: a loop per character would keep one
// backtrack entry per character and overflow the engine's stack on a long text.
const JSON_TEXT = /"[^"\\]*(?:\\[\s\S][^"\\]*)*(?:\\$)?(?:"|$)/g;
// Everything that is not a bracket outside texts.
const NOT_BRACKET = /[^[\]{}]+/g;

/**
 * Whether the brackets of a JSON text nest no deeper than `limit` (strings skipped). The texts
 * and the rest are dropped by the regular expressions, which run as native code even before
 * the script is warm: a character-by-character walk over a page of posts took a slow phone
 * ~15 ms.
 */
function nestsWithin(text: string, limit: number): boolean {
  const brackets = text.replace(JSON_TEXT, '').replace(NOT_BRACKET, '');
  let depth = 0;
  for (let i = 0; i < brackets.length; i += 1) {
    const char = brackets[i];
    if (char === '{' || char === '[') {
      depth += 1;
      if (depth > limit) return false;
    } else depth -= 1;
  }
  return true;
}

/** The parsed body, or undefined when it is empty, not JSON or nested too deep. */
function parseBody(text: string): { json: unknown } | undefined {
  try {
    if (text.trim() === '' || !nestsWithin(text, MAX_ANSWER_DEPTH)) return undefined;
    return { json: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

function isRecord(json: unknown): json is Record<string, unknown> {
  return typeof json === 'object' && json !== null && !Array.isArray(json);
}

/**
 * A body read as a JSON record and converted. Anything else (empty, not JSON, `null`, a list, a
 * record the model cannot read) fails a read with `AnswerReadError`. A write (`written`) was done
 * whatever its body says, so there the unreadable answer is only absent: the value is undefined.
 */
export class JSONApiResponse<T> implements ApiResponse<T> {
  constructor(
    public readonly raw: Response,
    private readonly transformer: (json: unknown) => T = (json) => json as T,
    private readonly written = false,
  ) {}

  async value(): Promise<T> {
    const text = await this.raw.text();
    const body = parseBody(text);
    try {
      if (!body || !isRecord(body.json)) throw new AnswerReadError('The answer is not a record');
      return this.transformer(body.json);
    } catch (error) {
      if (this.written) return undefined as T;
      throw error instanceof AnswerReadError ? error : new AnswerReadError(String(error));
    }
  }
}

/** An answer whose body is never read. */
export class VoidApiResponse implements ApiResponse<void> {
  constructor(public readonly raw: Response) {}

  async value(): Promise<void> {
    return undefined;
  }
}

export class TextApiResponse implements ApiResponse<string> {
  constructor(public readonly raw: Response) {}

  async value(): Promise<string> {
    return this.raw.text();
  }
}

/**
 * The parsed JSON value when the answer names JSON and holds it, else the body text (also for a
 * body that names JSON but is not, or nests too deep).
 */
export class UntypedApiResponse implements ApiResponse<unknown> {
  constructor(public readonly raw: Response) {}

  async value(): Promise<unknown> {
    const text = await this.raw.text();
    if (!isJsonMime(this.raw.headers.get('content-type'))) return text;
    const body = parseBody(text);
    return body ? body.json : text;
  }
}

export type ResultKind<R> =
  | { kind: 'model'; read: (json: unknown) => R; written?: boolean }
  | { kind: 'void' }
  | { kind: 'untyped' };

/** The result of a read whose answer is a wire model. */
export function modelResult<R>(read: (json: unknown) => R): ResultKind<R> {
  return { kind: 'model', read };
}

/**
 * The result of a write whose answer is a wire model: a 2xx means the write was done, so an
 * answer that cannot be read gives undefined, never a failure (a retry would do it twice).
 */
export function writeResult<R>(read: (json: unknown) => R): ResultKind<R | undefined> {
  return { kind: 'model', read, written: true };
}
export const voidResult: ResultKind<void> = { kind: 'void' };
export const untypedResult: ResultKind<unknown> = { kind: 'untyped' };

type ParamName<P> = Extract<keyof P, string>;

/** One operation of an API class, as the backend document gives it. */
export interface Operation<P, R> {
  method: HTTPMethod;
  /** Template such as "/users/{id}". */
  path: string;
  /** Placeholder in the template -> parameter name, where they differ or exist. */
  pathParams?: Readonly<Record<string, ParamName<P>>>;
  /** [parameter, wire key] in the order the query is written. */
  query?: readonly (readonly [ParamName<P>, string])[];
  body?: { param: ParamName<P>; write: (value: never) => unknown };
  required?: readonly ParamName<P>[];
  result: ResultKind<R>;
}

/** Identity helper that ties an operation's parameter names to its request record type. */
export function operation<P = Record<string, never>, R = void>(op: Operation<P, R>) {
  return op;
}

/** An operation with the name of its plain method, which `RequiredError` reports. */
type NamedOperation<P, R> = Operation<P, R> & { name: string };

type Operations = Record<string, Operation<never, unknown>>;
type ParamsOf<O> = O extends Operation<infer P, unknown> ? P : never;
type ResultOf<O> = O extends Operation<never, infer R> ? R : never;

/**
 * A method's parameters: none but the overrides where the operation takes no request record, an
 * optional record where every parameter is optional.
 */
type OperationCall<P, T> = [P] extends [undefined]
  ? (initOverrides?: InitOverrides) => Promise<T>
  : Partial<P> extends P
    ? (requestParameters?: P, initOverrides?: InitOverrides) => Promise<T>
    : (requestParameters: P, initOverrides?: InitOverrides) => Promise<T>;

/** Per operation, the plain method (the converted value) and its `Raw` form (the answer). */
export type OperationMethods<Ops> = {
  [K in keyof Ops & string]: OperationCall<ParamsOf<Ops[K]>, ResultOf<Ops[K]>>;
} & {
  [K in keyof Ops & string as `${K}Raw`]: OperationCall<
    ParamsOf<Ops[K]>,
    ApiResponse<ResultOf<Ops[K]>>
  >;
};

/** An operation that names no parameter is called with the overrides alone. */
function takesNoRecord(op: Operation<never, unknown>): boolean {
  return !op.path.includes('{') && !op.query?.length && !op.body && !op.required?.length;
}

function encode(value: unknown): string {
  return encodeURIComponent(String(value));
}

// Statuses whose answers may not carry a body, even an empty one.
const NULL_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * `fetch` that gives up after the time limit, the body included: a backend that never answers,
 * or stalls halfway through its body, must not hold a screen's spinner for good. The body is read
 * here, so the answer handed on is complete and still unread. An answer whose body nobody reads
 * (`readBody` false) ends with its headers. A caller's own signal still aborts the request.
 */
async function fetchWithTimeLimit(
  url: string,
  init: RequestInit,
  readBody: (response: Response) => boolean,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  if (outer?.aborted) controller.abort(outer.reason);
  else
    outer?.addEventListener('abort', () => controller.abort(outer.reason), {
      once: true,
    });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new FetchError(new Error(`No answer within ${REQUEST_TIME_LIMIT_MS} ms`)));
      controller.abort();
    }, REQUEST_TIME_LIMIT_MS);
  });
  const answer = async () => {
    const response = await fetch(url, { ...init, signal: controller.signal });
    if (!readBody(response)) return response;
    const text = await response.text();
    return new Response(NULL_BODY_STATUSES.has(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
  try {
    return await Promise.race([answer(), timedOut]);
  } catch (cause) {
    throw cause instanceof FetchError ? cause : new FetchError(cause);
  } finally {
    clearTimeout(timer);
  }
}

/** The bearer token a request carries, or the empty text. */
function bearerOf(headers: HTTPHeaders): string {
  const value = headers.Authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}

/** The answer a request with a refused token gets without going out. */
function refusedTokenAnswer(): ResponseError {
  const body = { statusCode: 401, message: { message: 'Unauthorized', statusCode: 401 } };
  return new ResponseError(
    new Response(JSON.stringify(body), {
      status: 401,
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

// A sign-in answers 401 for the credentials it was given, not for the token the device holds.
const signsIn = (path: string) => path.startsWith('/auth/');

export class BaseAPI {
  constructor(protected readonly configuration: Configuration = new Configuration()) {}

  /** Builds, sends and checks one request; the answer wrapper converts the body on request. */
  protected async request<P, R>(
    op: NamedOperation<P, R>,
    params: P | undefined,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<R>> {
    const record = (params ?? {}) as Record<string, unknown>;
    for (const name of op.required ?? []) {
      if (record[name] === null || record[name] === undefined) {
        throw new RequiredError(name, op.name);
      }
    }

    const path = op.path.replace(/\{([^}]+)\}/g, (_, placeholder: string) => {
      const name = op.pathParams?.[placeholder] ?? placeholder;
      const value = String(record[name]);
      if (value === '.' || value === '..') throw new InvalidPathParameterError(name, op.name);
      return encode(value);
    });

    const query = (op.query ?? [])
      .filter(([name]) => record[name] !== null && record[name] !== undefined)
      .map(([name, key]) => `${encode(key)}=${encode(record[name])}`)
      .join('&');

    const headers: HTTPHeaders = { ...this.configuration.headers };
    let body: string | undefined;
    if (op.body) {
      headers['Content-Type'] = 'application/json';
      const write = op.body.write as (value: unknown) => unknown;
      body = JSON.stringify(write(record[op.body.param]));
    }

    const url = `${this.configuration.basePath}${path}${query ? `?${query}` : ''}`;
    const init: RequestInit = {
      ...initOverrides,
      method: op.method,
      headers: { ...headers, ...initOverrides?.headers },
      body,
    };

    // A token that was refused, or that no request can carry, never goes out again: the one
    // place that decides what that means is told, once per token.
    const token = signsIn(op.path) ? '' : bearerOf(init.headers as HTTPHeaders);
    if (token !== '' && (isRefusedToken(token) || !isSendableToken(token))) {
      reportRefusedToken(token);
      throw refusedTokenAnswer();
    }

    const { result } = op;
    const succeeded = (response: Response) => response.status >= 200 && response.status < 300;
    const response = await fetchWithTimeLimit(
      url,
      init,
      (answer) => !succeeded(answer) || result.kind !== 'void',
    );
    // 431: the headers are too large to be taken, which only a damaged token can make them.
    if (token !== '' && (response.status === 401 || response.status === 431)) {
      reportRefusedToken(token);
    }
    if (!succeeded(response)) throw new ResponseError(response);

    if (result.kind === 'model') {
      return new JSONApiResponse(response, result.read, result.written === true);
    }
    if (result.kind === 'void') return new VoidApiResponse(response) as ApiResponse<R>;
    return new UntypedApiResponse(response) as ApiResponse<R>;
  }

  protected isJsonMime(mime: string | null | undefined): boolean {
    return isJsonMime(mime);
  }

  /** Runs the raw form and answers with the converted value. */
  protected async value<R>(raw: Promise<ApiResponse<R>>): Promise<R> {
    return (await raw).value();
  }

  /**
   * The base of an API class: for each operation of the table, a `Raw` method (the checked
   * answer) and a plain one (its value), both named by the operation's key. They sit on the
   * prototype, like hand-written methods, and the plain one goes through the `Raw` one.
   */
  static of<Ops extends Operations>(
    ops: Ops,
  ): new (configuration?: Configuration) => BaseAPI & OperationMethods<Ops> {
    class OperationsApi extends BaseAPI {}
    type RawForm = (...args: unknown[]) => Promise<ApiResponse<unknown>>;
    for (const [name, described] of Object.entries(ops)) {
      const op: NamedOperation<never, unknown> = { ...described, name };
      const noRecord = takesNoRecord(op);
      const rawName = `${name}Raw`;
      Object.defineProperty(OperationsApi.prototype, rawName, {
        configurable: true,
        writable: true,
        value(this: BaseAPI, ...args: unknown[]) {
          const [params, initOverrides] = noRecord ? [undefined, args[0]] : args;
          return this.request(op, params as never, initOverrides as InitOverrides | undefined);
        },
      });
      Object.defineProperty(OperationsApi.prototype, name, {
        configurable: true,
        writable: true,
        value(this: BaseAPI & Record<string, RawForm>, ...args: unknown[]) {
          return this.value(this[rawName](...args));
        },
      });
    }
    return OperationsApi as unknown as new (
      configuration?: Configuration,
    ) => BaseAPI & OperationMethods<Ops>;
  }
}
