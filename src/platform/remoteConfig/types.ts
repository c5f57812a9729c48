/** One value of remote configuration, read the service's way. */
export interface RemoteConfigValue {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
}

export type RemoteConfigDefaults = Record<string, string | number>;

/** Remote configuration as the app uses it: defaults, fetch interval, one fetch, then read all. */
export interface RemoteConfigService {
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  /** Fetches and activates; resolves whether newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key that has a default or a fetched value. */
  getAll(): Record<string, RemoteConfigValue>;
}
