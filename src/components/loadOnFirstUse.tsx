import { type ComponentType, useEffect, useState } from 'react';

/**
 * Wraps a component kept out of the start-up bundle (`load` is a dynamic import). `Placeholder` is
 * drawn until its code has arrived; once it has, every later drawing is immediate. A failed fetch
 * is thrown to the nearest error boundary, or, where the part has a plainer stand-in
 * (`Unavailable`, drawn with the same props), shows that until a later drawing has fetched the
 * code. The next drawing fetches again either way.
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
  Unavailable?: ComponentType<P>,
): LoadedOnFirstUse<P> {
  let Loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // Drawings still without the code: whichever fetch brings it in draws them all.
  const waiting = new Set<() => void>();

  const fetchCode = () => {
    loading ??= load().then(
      (component) => {
        Loaded = component;
        waiting.forEach((arrive) => arrive());
        return component;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function OnFirstUse(props: P) {
    const [codeIn, setCodeIn] = useState(() => Loaded !== undefined);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (codeIn) return undefined;
      // It may have come in between the drawing and this effect (a drawing in a transition).
      if (Loaded) {
        setCodeIn(true);
        return undefined;
      }
      const arrive = () => setCodeIn(true);
      waiting.add(arrive);
      let drawn = true;
      fetchCode().catch((error: unknown) => drawn && setFailure({ error }));
      return () => {
        drawn = false;
        waiting.delete(arrive);
      };
    }, [codeIn]);
    if (Loaded) return <Loaded {...props} />;
    if (!failure) return <Placeholder />;
    if (Unavailable) return <Unavailable {...props} />;
    throw failure.error;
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
