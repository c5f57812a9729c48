// What the app prints while a test runs: its running commentary muted, its error lines checked.
import { format } from 'util';

/** A console.error line a test expects: the start of its text, or a pattern it matches. */
export type ExpectedError = string | RegExp;

// The set-up's console.error, which fails the test on a line nobody expected. Taken once, so a
// spy left from an earlier call never forwards to itself.
const reportUnexpected = console.error;

/**
 * Mutes console.info, .log and .warn, and those console.error lines whose text `expected`
 * names; any other console.error line still fails the test. Call it in a `beforeEach`; the spy
 * on console.error is returned, to check what was logged.
 */
export function quietConsole(...expected: ExpectedError[]): jest.SpyInstance {
  for (const level of ['info', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    const known = expected.some((text) =>
      typeof text === 'string' ? line.startsWith(text) : text.test(line),
    );
    if (!known) reportUnexpected(...args);
  });
}
