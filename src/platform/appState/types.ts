export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  current(): AppStateStatus;
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
