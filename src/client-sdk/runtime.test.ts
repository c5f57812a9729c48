/*
 * Checks the request runtime through the real API objects: what is sent, what is refused before
 * sending, how answers are turned into values or errors, and how long a request may take. `fetch`
 * is replaced in every case, by a recorder that returns whatever `answer` builds or, for the time
 * limit, by stubs that stall or answer at once. The error class is part of what is checked, since
 * callers tell failures apart by it.
 */
import { storage, storageKey } from '@/session/storage';

import { jsonAnswer, recordFetch } from '@test/recordFetch';

import { API_URL } from './configuration';
import { authApi, commentsApi, defaultApi, postApi, postLikeApi, userApi } from './factories';
import {
  AnswerReadError,
  FetchError,
  InvalidPathParameterError,
  MAX_ANSWER_DEPTH,
  REQUEST_TIME_LIMIT_MS,
  RequiredError,
  ResponseError,
} from './runtime';

let answer: () => Response;
let fetchRecord: ReturnType<typeof recordFetch>;
beforeEach(() => {
  storage.remove(storageKey.token);
  answer = () => jsonAnswer({});
  // The arrow reads `answer` at request time, so a case can assign its own after this setup;
  // passing `answer` directly would fix the default one.
  fetchRecord = recordFetch(() => answer());
});
afterEach(() => fetchRecord.restore());

const authorization = () => fetchRecord.requests.map((r) => r.headers.Authorization);

describe('bearer token', () => {
  it.each([
    ['nothing stored', undefined, 'Bearer '],
    ['an empty text stored', '', 'Bearer '],
    ['a token stored', 'tok-1', 'Bearer tok-1'],
  ])('%s', async (_case, token, header) => {
    // `undefined` leaves storage untouched, which keeps "nothing stored" apart from a stored empty
    // text; both must give the same header.
    if (token !== undefined) storage.set(storageKey.token, token);
    await userApi().userControllerGetMyProfile();
    expect(authorization()).toEqual([header]);
  });

  it('is read when the factory runs, so objects built around a sign-in differ', async () => {
    // Built before the sign-in, and it still sends `Bearer ` afterwards. Code that keeps an API
    // object across a sign-in therefore goes on without the new token; call the factory again
    // instead.
    const before = userApi();
    storage.set(storageKey.token, 'after-sign-in');
    const after = userApi();
    await before.userControllerGetMyProfile();
    await after.userControllerGetMyProfile();
    expect(authorization()).toEqual(['Bearer ', 'Bearer after-sign-in']);
  });
});

describe('refused before sending', () => {
  // The `as never` casts get calls past the compiler that the types forbid, because values can
  // still be missing at run time. Each row names the field and the operation expected in the
  // message.
  it.each([
    [
      'a null body',
      () => userApi().userControllerUpdateMe({ updateUserDto: null as never }),
      'updateUserDto',
      'userControllerUpdateMe',
    ],
    [
      'a missing body',
      () => authApi().authControllerGoogleLogin({} as never),
      'tokenVerificationDto',
      'authControllerGoogleLogin',
    ],
    [
      'a missing path value next to set query values',
      () =>
        postApi().postControllerGetSimilarPosts({
          page: 1,
          limit: 10,
        } as never),
      'id',
      'postControllerGetSimilarPosts',
    ],
    [
      'a missing required query value',
      () => commentsApi().commentControllerFindAll({ limit: 20 } as never),
      'post',
      'commentControllerFindAll',
    ],
    [
      'a missing record',
      () => postLikeApi().postLikeControllerRemove(undefined as never),
      'id',
      'postLikeControllerRemove',
    ],
  ])('%s gives RequiredError', async (_case, call, field, operation) => {
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequiredError);
    expect(error).toMatchObject({
      field,
      message: `Required parameter "${field}" was null or undefined when calling ${operation}().`,
    });
    // The check must come before `fetch`: nothing may reach the backend with a missing value in
    // its path, query or body.
    expect(fetchRecord.requests).toEqual([]);
  });

  // URL parsing collapses these segments and would send the request to another resource.
  it.each(['.', '..'])('a path value of "%s" gives InvalidPathParameterError', async (id) => {
    const error = await postLikeApi()
      .postLikeControllerRemove({ id })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidPathParameterError);
    expect(error).toMatchObject({ field: 'id' });
    expect(fetchRecord.requests).toEqual([]);
  });

  // These only resemble dot segments, so they must pass. `encodeURIComponent` leaves `...` and
  // `.a` as they are and turns `%2E` into `%252E`, which URL parsing does not read as a dot.
  it.each(['...', '.a', '%2E'])('a path value of "%s" is sent encoded', async (id) => {
    await postLikeApi().postLikeControllerRemove({ id });
    expect(fetchRecord.requests[0].url).toMatch(
      new RegExp(`/post-likes/${encodeURIComponent(id)}$`),
    );
  });
});

describe('failed answers', () => {
  it('an answer outside 200 to 299 gives ResponseError with its unread body', async () => {
    answer = () =>
      jsonAnswer({ statusCode: 400, message: { message: 'Referral code not found' } }, 400);
    const error = await userApi()
      .userControllerGetMyProfile()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ResponseError);
    const { response } = error as ResponseError;
    expect(response.status).toBe(400);
    // The body can be read only once, so the runtime must hand it over untouched for the caller to
    // take the backend's message from it.
    expect(response.bodyUsed).toBe(false);
    expect(((await response.json()) as { message: { message: string } }).message.message).toBe(
      'Referral code not found',
    );
  });

  // 300 is the first status past the success range. The null body shows that the failure rests on
  // the status alone.
  it.each([300, 401, 500])('status %i is a failure', async (status) => {
    answer = () => new Response(null, { status });
    await expect(postLikeApi().postLikeControllerRemove({ id: 'l1' })).rejects.toBeInstanceOf(
      ResponseError,
    );
  });

  it('a request without answer gives an error with a message', async () => {
    // A throw here stands for a `fetch` that fails without any answer; the caller gets the
    // client's own message, not the platform's `fetch failed`.
    answer = () => {
      throw new TypeError('fetch failed');
    };
    const error = await userApi()
      .userControllerGetMyProfile()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FetchError);
    expect((error as FetchError).message).toBe('Network request failed');
  });
});

describe('result kinds', () => {
  // Builds an answer factory, so each request gets a new `Response`. Without a content type given,
  // `Response` labels a text body `text/plain` by itself.
  const text = (body: string, contentType?: string) => () =>
    new Response(body, {
      headers: contentType ? { 'Content-Type': contentType } : {},
    });

  // For an operation without a model, the content type decides: JSON types, vendor ones included,
  // are parsed, and the rest stays text even if it looks like JSON. An empty body gives an empty
  // text under either type, as there is nothing to parse.
  it.each([
    ['JSON', text('{"deleted":true}', 'application/json; charset=utf-8'), { deleted: true }],
    ['JSON false', text('false', 'application/json'), false],
    ['vendor JSON', text('[1]', 'application/vnd.api+json'), [1]],
    ['text', text('done', 'text/plain'), 'done'],
    ['JSON-looking text', text('{"a":1}', 'text/html'), '{"a":1}'],
    ['an empty body', text(''), ''],
    ['an empty JSON body', text('', 'application/json'), ''],
  ])('untyped answer: %s', async (_case, make, expected) => {
    answer = make;
    await expect(userApi().userControllerDeleteMe()).resolves.toEqual(expected);
  });

  it('void answer: the body is never read', async () => {
    // Kept outside `answer` so the case can look at the same object's `bodyUsed` afterwards.
    const response = jsonAnswer({ ignored: true });
    answer = () => response;
    await expect(postLikeApi().postLikeControllerRemove({ id: 'l1' })).resolves.toBeUndefined();
    expect(response.bodyUsed).toBe(false);
  });

  // Builds nested JSON records: `deep(2)` is `{"a":{"a":1}}`. The number of levels equals the
  // argument, which the cases around `MAX_ANSWER_DEPTH` rely on.
  const deep = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  // Shapes of a 2xx body that no model reads.
  const unreadable: [string, string][] = [
    ['an empty body', ''],
    ['blanks', '  '],
    ['text that is not JSON', '{"not json'],
    ['JSON null', 'null'],
    ['a list', '[{"_id":"u1"}]'],
    ['a number', '42'],
    ['a text', '"u1"'],
    ['a truth value', 'true'],
    ['nesting thousands of levels deep', deep(5000)],
  ];

  // Valid JSON is not enough for a model: null, a list, a number, a text and a truth value parse
  // well but are no record, so they must fail like broken text.
  it.each(unreadable)('a read answered with %s fails as unreadable', async (_case, body) => {
    answer = text(body, 'application/json');
    await expect(userApi().userControllerGetMyProfile()).rejects.toBeInstanceOf(AnswerReadError);
  });

  // A page has one more demand than a record: `docs` must be present and be a list. Otherwise
  // screens would meet the fault later, when they walk the posts.
  it.each([
    ...unreadable,
    ['a page without its list of posts', '{"pagination":{"page":1}}'],
    ['a page whose list is a text', '{"docs":"p1"}'],
  ])('a page answered with %s fails as unreadable', async (_case, body) => {
    answer = text(body, 'application/json');
    await expect(postApi().postControllerGetTrendingPosts()).rejects.toBeInstanceOf(
      AnswerReadError,
    );
  });

  // A 2xx status says the write was taken, whatever the body holds. Rejecting here would look like
  // a failed write and invite a second one, so the call resolves to `undefined` and callers must
  // expect no record.
  it.each(unreadable)('a write answered with %s is done, with no record', async (_case, body) => {
    answer = text(body, 'application/json');
    await expect(
      postApi().postControllerCreate({ createPostDto: { title: 'A hack' } as never }),
    ).resolves.toBeUndefined();
  });

  // Guards the other side: brackets inside a text are no nesting, and an empty record counts as
  // readable although it lacks every required field.
  it.each([
    ['brackets inside texts', '{"_id":"u1","name":"{{{{[[[["}', { id: 'u1', name: '{{{{[[[[' }],
    ['an empty record', '{}', {}],
  ])('a read answered with %s is read', async (_case, body, expected) => {
    answer = text(body, 'application/json');
    await expect(userApi().userControllerGetMyProfile()).resolves.toEqual(
      expect.objectContaining(expected),
    );
  });

  // Width is not depth: 5000 posts side by side stay only a few levels deep, so the nesting bound
  // must not reject them. The last post is compared to show that nothing was cut off.
  it('a page of thousands of posts is read whole', async () => {
    const docs = Array.from({ length: 5000 }, (_, i) => ({ _id: `p${i}`, title: `Hack ${i}` }));
    answer = () => jsonAnswer({ docs, pagination: { page: 1, hasNextPage: false } });
    const page = await postApi().postControllerGetTrendingPosts();
    expect(page.docs).toHaveLength(5000);
    expect(page.docs[4999]).toEqual({ id: 'p4999', title: 'Hack 4999' });
  });

  // The flag tells whether the body is parsed; if not, the untyped call resolves with the raw text
  // instead of failing. In the rows that put `deep(MAX_ANSWER_DEPTH)` under `b`, the outer record
  // adds one level and takes the body just past the bound.
  it.each([
    ['is not JSON', '{"not json', false],
    ['nests past the bound', deep(MAX_ANSWER_DEPTH + 1), false],
    ['nests up to the bound', deep(MAX_ANSWER_DEPTH), true],
    // Brackets inside texts never count, whatever the texts hold around them.
    [
      'nests past the bound behind a text of closing brackets',
      `{"a":"}}]]","b":${deep(MAX_ANSWER_DEPTH)}}`,
      false,
    ],
    [
      'nests past the bound after a text that ends in an escaped backslash',
      `{"a":"x\\\\","b":${deep(MAX_ANSWER_DEPTH)}}`,
      false,
    ],
    [
      'holds brackets past the bound after an escaped quote inside a text',
      `{"a":"\\"${'['.repeat(MAX_ANSWER_DEPTH + 5)}"}`,
      true,
    ],
  ])('an untyped answer that names JSON but %s', async (_case, body, parsed) => {
    // In the escape rows the template literal halves the backslashes. `"x\\\\"` becomes `"x\\"` in
    // the JSON, a finished text, so the nesting after it counts. `"\\"` becomes `"\"`, where the
    // quote is escaped and the text goes on, so the brackets after it do not count.
    answer = text(body, 'application/json');
    const value = await userApi().userControllerDeleteMe();
    expect(typeof value).toBe(parsed ? 'object' : 'string');
  });

  it('an answer holding one very long text is read', async () => {
    // Twenty million characters in a record one level deep: length alone must neither trip the
    // nesting bound nor break the scan that measures it.
    const long = 'x'.repeat(20_000_000);
    answer = text(`{"a":"${long}"}`, 'application/json');
    await expect(userApi().userControllerDeleteMe()).resolves.toEqual({ a: long });
  });

  it('the raw form keeps the answer and converts on request', async () => {
    answer = () => jsonAnswer({ _id: 'u1', email: 'a@b.c', unknown_key: 1 }, 201);
    // The raw form resolves before conversion, so the exact status (201 here) is still at hand;
    // `value()` then applies the model, renaming `_id` to `id` and dropping `unknown_key`.
    const raw = await userApi().userControllerGetMyProfileRaw();
    expect(raw.raw.status).toBe(201);
    await expect(raw.value()).resolves.toEqual({ id: 'u1', email: 'a@b.c' });
  });

  // The overrides come first where an operation takes no request record, second where it does.
  const trace = { headers: { 'X-Trace': '1' } };
  // Overrides passed in the wrong position would be taken for a request record, or the reverse, so
  // each call shape has its row. The exact URL shows that the overrides did not leak into the path
  // or query.
  it.each<[string, () => Promise<unknown>, string]>([
    ['no request record', () => userApi().userControllerGetMyProfile(trace), '/users/me'],
    [
      'no request record, raw form',
      () => userApi().userControllerGetMyProfileRaw(trace),
      '/users/me',
    ],
    ['a required record', () => userApi().userControllerFindById({ id: 'u1' }, trace), '/users/u1'],
    [
      'a required record, raw form',
      () => commentsApi().commentControllerFindAllRaw({ post: 'p1' }, trace),
      '/comments?post=p1',
    ],
    [
      'an optional record left out',
      () => defaultApi().appControllerGetQuery(undefined, trace),
      '/info/query',
    ],
  ])('per-call overrides add headers: %s', async (_case, call, path) => {
    await call();
    expect(fetchRecord.requests[0].url).toBe(`${API_URL}${path}`);
    // `env` is a header the client sets by itself; finding it next to `X-Trace` shows that
    // overrides are merged in, not put in place of the defaults.
    expect(fetchRecord.requests[0].headers).toMatchObject({
      'X-Trace': '1',
      env: 'production',
    });
  });
});

describe('time limit', () => {
  let signals: AbortSignal[];
  // Runs after the outer setup, so the stub below takes the recorder's place; the requests are
  // watched through their abort signals instead.
  beforeEach(() => {
    jest.useFakeTimers();
    signals = [];
    // A backend that takes the request and never answers.
    globalThis.fetch = ((_input: unknown, init?: RequestInit) => {
      signals.push(init!.signal!);
      return new Promise(() => {});
    }) as typeof fetch;
  });
  // Fake timers would otherwise stay on for later cases and stop anything that waits on a real
  // timer.
  afterEach(() => jest.useRealTimers());

  it(`fails with the transport error after ${REQUEST_TIME_LIMIT_MS} ms and aborts the request`, async () => {
    const settled = jest.fn();
    const call = userApi().userControllerGetMyProfile();
    // One mock takes both outcomes, so "not called" means still pending, and the rejection counts
    // as handled while the clock is moved.
    call.then(settled, settled);
    // The async form also lets promise callbacks run between timers; with the plain one the
    // runtime's own steps might not have happened yet when the checks run.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    expect(signals[0].aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.any(FetchError));
    // Failing the caller is not enough: without the abort, the abandoned request would go on
    // holding its connection.
    expect(signals[0].aborted).toBe(true);
  });

  // Headers in time, then a body that never ends: the limit still holds.
  const stalledBody = (status: number) =>
    (async () =>
      new Response(
        new ReadableStream({
          // Sends the start of a record and never closes the stream, so a read of the whole body
          // stays pending. The stub ignores the abort signal, which means the runtime must end the
          // wait itself.
          start(stream) {
            stream.enqueue(new TextEncoder().encode('{"_id":'));
          },
        }),
        { status, headers: { 'Content-Type': 'application/json' } },
      )) as typeof fetch;

  // The 500 row expects `FetchError`, not `ResponseError`: an error answer's body must arrive
  // within the limit too, or the caller would hang later while reading the message.
  it.each([
    ['a record answer', 200, () => userApi().userControllerGetMyProfile()],
    ['an untyped answer', 200, () => userApi().userControllerDeleteMe()],
    ['an error answer', 500, () => userApi().userControllerGetMyProfile()],
  ])('a stalled body of %s fails with the transport error', async (_case, status, call) => {
    globalThis.fetch = stalledBody(status);
    const settled = jest.fn();
    call().then(settled, settled);
    // One millisecond short of the limit. The early headers must not end the timer, nor may they
    // start it afresh, as the next step expects the failure at exactly the full limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(expect.any(FetchError));
  });

  it('leaves an answer in time alone, and no timer behind', async () => {
    globalThis.fetch = (async () => jsonAnswer({ _id: 'u1' })) as typeof fetch;
    await expect(userApi().userControllerGetMyProfile()).resolves.toEqual({
      id: 'u1',
    });
    // The limit's timer must be cleared once the answer is read; a leftover one would fire later
    // for a request already done.
    expect(jest.getTimerCount()).toBe(0);
  });
});
