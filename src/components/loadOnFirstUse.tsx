import { type ComponentType, useEffect, useState } from 'react';

/**
 * Wraps a component kept out of the start-up bundle (`load` is a dynamic import). `Placeholder` is
 * drawn until its code has arrived; once it has, every later drawing is immediate. A failed fetch
 * is thrown to the nearest error boundary, and the next drawing fetches again.
 */
export type LoadedOnFirstUse<P> = ComponentType<P> & {
  /** Starts fetching the code before the first drawing needs it; a failed fetch is tried again then. */
  prefetch(): void;
  /** Runs `run` at once if the code is in, else once its fetch has ended, arrived or lost. */
  whenLoaded(run: () => void): void;
};

export function loadOnFirstUse<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType,
): LoadedOnFirstUse<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const fetchCode = () => {
    loading ??= load().then(
      (component) => (Loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function OnFirstUse(props: P) {
    const [, setArrived] = useState<ComponentType<P>>();
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return undefined;
      let drawn = true;
      fetchCode().then(
        (component) => drawn && setArrived(() => component),
        (error: unknown) => drawn && setFailure({ error }),
      );
      return () => {
        drawn = false;
      };
    }, []);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <Placeholder />;
  }

  OnFirstUse.prefetch = () => {
    if (!Loaded) fetchCode().catch(() => {});
  };
  OnFirstUse.whenLoaded = (run: () => void) => {
    if (Loaded) run();
    else fetchCode().then(run, run);
  };
  return OnFirstUse;
}
