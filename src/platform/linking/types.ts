/** Opening links with the system, and the links the system opens the app with. */
export interface LinkingService {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` for each link opened while the app runs; returns the unsubscribe function. */
  subscribe(listener: (url: string) => void): () => void;
}
