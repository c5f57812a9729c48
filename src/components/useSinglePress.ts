import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One press at a time: while the promise of the previous press is unsettled, further presses are
 * ignored, so a double tap on a button that sends something sends it once. A handler that returns
 * no promise is never held. `busy` is true while a press runs.
 *
 * The hold is taken synchronously, before any render, so two taps that land in the same frame are
 * caught too. A rejection only ends the hold: the handler owns its error messages.
 */
export function useSinglePress<A extends unknown[]>(
  handler: (...args: A) => unknown,
): [press: (...args: A) => void, busy: boolean] {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const running = useRef(false);
  const mounted = useRef(false);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback((...args: A) => {
    if (running.current) return;
    const result = latest.current(...args);
    if (!isThenable(result)) return;
    running.current = true;
    setBusy(true);
    const release = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    Promise.resolve(result).then(release, release);
  }, []);

  return [press, busy];
}
