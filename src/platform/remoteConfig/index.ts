import type { RemoteConfigDefaults, RemoteConfigService, RemoteConfigValue } from './types';

// In-memory remote configuration: the values a test puts on the "server" become visible after a
// fetch, over the defaults, and are read the way the service reads them.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * The "server" values the web build starts with: a browser test puts them on the page before the
 * app loads; a developer passes them to `npm start` (DEV_REMOTE_CONFIG, a JSON object, handed to
 * the bundler as EXPO_PUBLIC_DEV_REMOTE_CONFIG). Values that are not texts travel as their JSON.
 */
export function startingServerValues(preset: unknown, json: string | undefined) {
  let values = preset;
  if (!(values && typeof values === 'object') && json) {
    try {
      values = JSON.parse(json);
    } catch {
      values = undefined;
    }
  }
  if (!values || typeof values !== 'object' || Array.isArray(values)) return {};
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

let defaults: Record<string, string> = {};
let server: Record<string, string> = startingServerValues(
  (globalThis as { remoteConfigServerValues?: unknown }).remoteConfigServerValues,
  process.env.EXPO_PUBLIC_DEV_REMOTE_CONFIG,
);
let active: Record<string, string> = {};
let minimumFetchIntervalMillis: number | undefined;
let fetchError: Error | undefined;
let fetchCount = 0;

function valueOf(text: string): RemoteConfigValue {
  return {
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
    asString: () => text,
  };
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(values: RemoteConfigDefaults) {
    defaults = Object.fromEntries(Object.entries(values).map(([key, v]) => [key, String(v)]));
  },
  async setMinimumFetchInterval(milliseconds) {
    minimumFetchIntervalMillis = milliseconds;
  },
  async fetchAndActivate() {
    fetchCount += 1;
    if (fetchError) throw fetchError;
    active = { ...server };
    return true;
  },
  getAll() {
    const all = { ...defaults, ...active };
    return Object.fromEntries(Object.entries(all).map(([key, text]) => [key, valueOf(text)]));
  },
};

export const remoteConfigTestControl = {
  /** The values the next fetch brings. */
  setServerValues(values: Record<string, string>) {
    server = { ...values };
  },
  /** Makes every following fetch fail with `error` (undefined lets them succeed). */
  failFetch(error: Error | undefined) {
    fetchError = error;
  },
  get fetchCount() {
    return fetchCount;
  },
  get defaults() {
    return defaults;
  },
  get minimumFetchIntervalMillis() {
    return minimumFetchIntervalMillis;
  },
  reset() {
    defaults = {};
    server = {};
    active = {};
    minimumFetchIntervalMillis = undefined;
    fetchError = undefined;
    fetchCount = 0;
  },
};
