/*
 * Checks when a refused token is reported and when it is held back from further requests. Each
 * case runs real API objects over a replaced `fetch`, whose status the case picks, then compares
 * the tokens told to a listener with the requests that went out. Both sides matter: a token must
 * be told once, and must not travel again after its refusal.
 */
import { storage, storageKey } from '@/session/storage';

import { jsonAnswer, recordFetch } from '@test/recordFetch';

import { authApi, categoryApi, commentsApi, postLikeApi, userApi } from './factories';
import { MAX_TOKEN_LENGTH, onRefusedToken } from './refusedToken';
import { FetchError, ResponseError } from './runtime';

let status: (url: string) => number;
let fetchRecord: ReturnType<typeof recordFetch>;
let told: string[];
let stopListening: () => void;

// Stores the token before any case builds an API object, since the token is read when a factory
// runs.
beforeEach(() => {
  storage.set(storageKey.token, 'tok-1');
  status = () => 200;
  fetchRecord = recordFetch();
  // Holds the recording `fetch`, which the wrapper below still calls so that requests are counted;
  // its answer is dropped for one carrying the chosen status. `status` is looked up on each
  // request, so a case may change it after this setup.
  const answerWith = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    await answerWith(input, init);
    return jsonAnswer({ statusCode: status(String(input)) }, status(String(input)));
  }) as typeof fetch;
  told = [];
  stopListening = onRefusedToken((token) => told.push(token));
});
afterEach(() => {
  stopListening();
  fetchRecord.restore();
});

const sent = () => fetchRecord.requests.map((r) => `${r.method} ${new URL(r.url).pathname}`);
/**
 * Turns a rejection into a plain value, so a case can inspect the error and `Promise.all` does not
 * stop at the first failure.
 */
const refusal = (call: Promise<unknown>) => call.catch((error: unknown) => error);

describe('a refused token', () => {
  it('three requests refused together tell it once; a request built before then is not sent', async () => {
    status = () => 401;
    // Built while `tok-1` is still good, so it keeps carrying that token after the refusal below.
    const builtBefore = userApi();
    const errors = await Promise.all([
      refusal(postLikeApi().postLikeControllerCreate({ createPostLikeDto: { post: 'p1' } })),
      refusal(commentsApi().commentControllerFindAll({ post: 'p1', limit: 20 })),
      refusal(categoryApi().categoryControllerFindAll({ limit: 50 })),
    ]);
    expect(errors.map((e) => (e as ResponseError).response.status)).toEqual([401, 401, 401]);
    expect(told).toEqual(['tok-1']);
    expect(sent()).toHaveLength(3);

    // The 401 is produced locally: the count of sent requests stays at three, yet the caller sees
    // the same error as for a real refusal.
    const later = await refusal(builtBefore.userControllerGetMyProfile());
    expect(later).toBeInstanceOf(ResponseError);
    expect((later as ResponseError).response.status).toBe(401);
    expect(sent()).toHaveLength(3);
    expect(told).toEqual(['tok-1']);
  });

  // Refusals are kept per token, so `tok-2` is not held back by the refusal of `tok-1`.
  it('a new token after it goes out and is told on its own refusal', async () => {
    status = () => 401;
    await refusal(userApi().userControllerGetMyProfile());
    storage.set(storageKey.token, 'tok-2');
    await refusal(userApi().userControllerGetMyProfile());
    expect(sent()).toEqual(['GET /users/me', 'GET /users/me']);
    expect(told).toEqual(['tok-1', 'tok-2']);
  });

  // Exactly 8 × 1024 = 8192 characters, the longest length `isSendableToken` accepts.
  it.each([['a token within the length bound', 'x'.repeat(MAX_TOKEN_LENGTH)]])(
    '%s goes out',
    async (_, token) => {
      storage.set(storageKey.token, token);
      await userApi().userControllerGetMyProfile();
      expect(sent()).toHaveLength(1);
      expect(told).toEqual([]);
    },
  );

  // Each token fails `isSendableToken`: the line break and `€` (U+20AC, above U+00FF) by the
  // character test, and 100 × 1024 = 102400 characters by the length bound.
  it.each([
    ['a line break', 'tok\nX-Other: 1'],
    ['a character outside Latin-1', 'tok-€'],
    ['100 KB', 'x'.repeat(100 * 1024)],
  ])('a token holding %s is told without a request going out', async (_, token) => {
    storage.set(storageKey.token, token);
    const error = await refusal(userApi().userControllerGetMyProfile());
    expect((error as ResponseError).response.status).toBe(401);
    expect(sent()).toEqual([]);
    expect(told).toEqual([token]);
  });

  it('a 431 (the headers too large to be taken) is told', async () => {
    // The longest sendable token, so the request does go out and the refusal comes from the
    // answer.
    storage.set(storageKey.token, 'x'.repeat(MAX_TOKEN_LENGTH));
    status = () => 431;
    await refusal(userApi().userControllerGetMyProfile());
    expect(told).toHaveLength(1);
  });

  it.each([
    [
      'a 401 to a sign-in, which refuses the credentials',
      401,
      () => authApi().authControllerGoogleLogin({ tokenVerificationDto: { accessToken: 'g' } }),
    ],
    ['a 403', 403, () => categoryApi().categoryControllerFindAll({ limit: 50 })],
    ['a 500', 500, () => categoryApi().categoryControllerFindAll({ limit: 50 })],
  ])('%s tells nothing; the token goes on', async (_, code, call) => {
    // The profile request succeeds whatever the first call got. Two sent requests then prove the
    // token was not marked as refused, for a refused one would have been stopped before sending.
    status = (url) => (url.includes('/users/me') ? 200 : code);
    await refusal(call());
    await userApi().userControllerGetMyProfile();
    expect(told).toEqual([]);
    expect(sent()).toHaveLength(2);
  });

  it('nothing is told without a token', async () => {
    storage.remove(storageKey.token);
    status = () => 401;
    await refusal(userApi().userControllerGetMyProfile());
    expect(told).toEqual([]);
  });

  it('a refusal before anyone listens is told when the app starts listening', async () => {
    stopListening();
    status = () => 401;
    await refusal(userApi().userControllerGetMyProfile());
    const late: string[] = [];
    // Registration hands over the waiting token at once, so no further request is needed. Storing
    // the new undo lets the cleanup remove this listener; the first undo would leave it in place.
    stopListening = onRefusedToken((token) => late.push(token));
    expect(late).toEqual(['tok-1']);
  });

  it('a request that gets no answer tells nothing', async () => {
    // Replaces the wrapper too: a lost connection says nothing about the token, so the session
    // must survive it.
    globalThis.fetch = (async () => {
      throw new TypeError('offline');
    }) as typeof fetch;
    await expect(userApi().userControllerGetMyProfile()).rejects.toBeInstanceOf(FetchError);
    expect(told).toEqual([]);
  });
});
