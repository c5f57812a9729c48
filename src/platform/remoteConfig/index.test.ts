import type { remoteConfig as RemoteConfig } from './index';

function loadWith(preset: unknown): typeof RemoteConfig {
  (globalThis as { remoteConfigServerValues?: unknown }).remoteConfigServerValues = preset;
  let loaded: typeof RemoteConfig | undefined;
  jest.isolateModules(() => {
    loaded = (require('./index.ts') as { remoteConfig: typeof RemoteConfig }).remoteConfig;
  });
  delete (globalThis as { remoteConfigServerValues?: unknown }).remoteConfigServerValues;
  return loaded!;
}

it.each([
  ['values put on the page before load', { personalize_post_ids: '["a"]' }, '["a"]'],
  ['no values', undefined, '[]'],
  ['something that is not a record', 'oops', '[]'],
])('a fetch brings %s over the defaults', async (_, preset, expected) => {
  const service = loadWith(preset);
  await service.setDefaults({ personalize_post_ids: '[]' });
  await service.fetchAndActivate();
  expect(service.getAll().personalize_post_ids.asString()).toBe(expected);
});
