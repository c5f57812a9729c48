/*
 * Checks how the base URL is chosen and which headers a configuration carries. The module under
 * test works out and logs its URL while loading, so each test loads a new copy under its own
 * settings and then inspects the exports and the captured log lines.
 */
import { Platform } from 'react-native';

import { appVersion } from '@/constants/versionRecord';

type ConfigurationModule = typeof import('./configuration');
type StorageModule = typeof import('@/session/storage');

/** Loads the module afresh with the given deployment settings, as a new run would. */
function load(settings: { API_URL: string; PRODUCTION_API_URL: string }) {
  // The spy has to be in place before the require calls below, since the URL is logged during
  // loading.
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  let loaded!: ConfigurationModule & StorageModule;
  // Both modules are required in one isolated registry, so a token set through the returned
  // storage is seen by the returned sdkConfiguration.
  jest.isolateModules(() => {
    jest.doMock('@/constants/settings', () => ({ settings }));
    loaded = {
      ...(require('./configuration') as ConfigurationModule),
      ...(require('@/session/storage') as StorageModule),
    };
  });
  // Taken before mockRestore, which resets the recorded calls.
  const lines = info.mock.calls;
  info.mockRestore();
  return { ...loaded, lines };
}

afterEach(() => jest.dontMock('@/constants/settings'));

describe('API_URL', () => {
  it.each([
    ['set', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['empty', '', 'https://api.example.test'],
  ])('%s API_URL', (_case, API_URL, expected) => {
    const {
      API_URL: url,
      lines,
      sdkConfiguration,
    } = load({
      API_URL,
      PRODUCTION_API_URL: 'https://api.example.test',
    });
    expect(url).toBe(expected);
    expect(sdkConfiguration().basePath).toBe(expected);
    expect(lines).toEqual([['API_URL:', expected]]);
  });

  it('is logged once, however many configurations are built', () => {
    const { sdkConfiguration, lines } = load({ API_URL: '', PRODUCTION_API_URL: 'https://a.test' });
    sdkConfiguration();
    sdkConfiguration();
    expect(lines).toHaveLength(1);
  });
});

it('sdkConfiguration carries the six default headers with the stored token', () => {
  const { sdkConfiguration, storage, storageKey } = load({
    API_URL: '',
    PRODUCTION_API_URL: 'https://a.test',
  });
  // Set after loading but before sdkConfiguration is called, so the header must reflect the token
  // stored at call time.
  storage.set(storageKey.token, 'tok');
  expect(sdkConfiguration().headers).toEqual({
    Authorization: 'Bearer tok',
    'Content-Type': 'application/json',
    env: 'production',
    app_version: String(appVersion),
    platform_os: Platform.OS,
    platform_version: String(Platform.Version),
  });
  storage.remove(storageKey.token);
});
