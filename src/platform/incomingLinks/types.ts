/** Links that the system hands to the app. */
export interface IncomingLinks {
  /** The link that launched the app, if any. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
