// What a store's background fetches have come to, kept beside the slices so that starting or
// failing a fetch leaves the slices themselves untouched. Screens read it to tell "still
// fetching" from "nothing came" without a status field in the state.

type GetState = () => unknown;

interface Outcome {
  inFlight: number;
  failed: boolean;
  succeeded: boolean;
  listeners: Set<() => void>;
}

export interface FetchTracker {
  /** Runs `fetch` as one attempt of the store that `getState` belongs to. */
  track<T>(
    getState: GetState,
    fetch: () => Promise<T>,
    counts?: (error: unknown) => boolean,
  ): Promise<T>;
  /** True once an attempt has failed, none has succeeded and none is still running. */
  gaveNothing(getState: GetState): boolean;
  /** True while an attempt is running. */
  running(getState: GetState): boolean;
  subscribe(getState: GetState, listener: () => void): () => void;
}

export function createFetchTracker(): FetchTracker {
  const outcomes = new WeakMap<GetState, Outcome>();

  const outcomeOf = (getState: GetState): Outcome => {
    let outcome = outcomes.get(getState);
    if (!outcome) {
      outcome = { inFlight: 0, failed: false, succeeded: false, listeners: new Set() };
      outcomes.set(getState, outcome);
    }
    return outcome;
  };

  const changed = (outcome: Outcome) => {
    for (const listener of [...outcome.listeners]) listener();
  };

  return {
    async track(getState, fetch, counts = () => true) {
      const outcome = outcomeOf(getState);
      outcome.inFlight += 1;
      changed(outcome);
      try {
        const result = await fetch();
        // Marked before the answer reaches the slice, so no reader sees "nothing came" between.
        outcome.succeeded = true;
        return result;
      } catch (error) {
        if (counts(error)) outcome.failed = true;
        throw error;
      } finally {
        outcome.inFlight -= 1;
        changed(outcome);
      }
    },
    gaveNothing(getState) {
      const outcome = outcomeOf(getState);
      return outcome.failed && !outcome.succeeded && outcome.inFlight === 0;
    },
    running(getState) {
      return outcomeOf(getState).inFlight > 0;
    },
    subscribe(getState, listener) {
      const outcome = outcomeOf(getState);
      outcome.listeners.add(listener);
      return () => outcome.listeners.delete(listener);
    },
  };
}
