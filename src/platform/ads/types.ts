/** The ad network as the app uses it. */
export interface AdsService {
  /** Starts the network's SDK; resolves when it is ready. */
  initialize(): Promise<void>;
}
