// The one place that decides what a refused token means. The client cannot reach the store or the
// screens, so it tells a listener that the app registers at start, which ends the session. Each
// token is told once, so requests refused together count once, and a token once refused is not
// sent again (a request built before the sign-out would still carry it).

type RefusedTokenListener = (token: string) => void;

let listener: RefusedTokenListener | undefined;
const refused = new Set<string>();
// Refused before the app listened (a request of the first render): told on registration.
let untold: string[] = [];

/** Sets what a refused token leads to; the app registers it once. Returns the undo. */
export function onRefusedToken(next: RefusedTokenListener): () => void {
  listener = next;
  const waiting = untold;
  untold = [];
  waiting.forEach((token) => next(token));
  return () => {
    if (listener === next) listener = undefined;
  };
}

export function isRefusedToken(token: string): boolean {
  return refused.has(token);
}

/** A token the backend refused, or one no request can carry; told once per token. */
export function reportRefusedToken(token: string): void {
  if (token === '' || refused.has(token)) return;
  refused.add(token);
  if (listener) listener(token);
  else untold.push(token);
}

/**
 * Far above any token the backend issues, and within what servers take in a header (8 to 16 KB);
 * a longer one is refused before it is read, often without an answer a web page may see.
 */
export const MAX_TOKEN_LENGTH = 8 * 1024;

/**
 * Whether a token can travel in a header at all: a line break, or any character outside visible
 * Latin-1, makes `fetch` fail before the request leaves, every time; one past the length bound is
 * refused unread.
 */
export function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && !/[^\t\x20-\x7e\x80-\xff]/.test(token);
}

/** Forgets every refusal: tests reuse one token across their cases. */
export function forgetRefusedTokensForTests(): void {
  refused.clear();
  untold = [];
}
