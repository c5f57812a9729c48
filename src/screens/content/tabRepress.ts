import { createContext, useContext, useEffect, useLayoutEffect, useRef } from 'react';

type Listener = () => void;

/** A tab pressed while it is already shown: its scene may want to try again what failed. */
export class TabRepress {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}

export const TabRepressContext = createContext<TabRepress | null>(null);

/** Calls `onRepress` when the tab holding this scene is pressed again; outside a tab view, never. */
export function useTabRepress(onRepress: () => void): void {
  const repress = useContext(TabRepressContext);
  const latest = useRef(onRepress);
  useLayoutEffect(() => {
    latest.current = onRepress;
  });
  useEffect(() => repress?.subscribe(() => latest.current()), [repress]);
}
