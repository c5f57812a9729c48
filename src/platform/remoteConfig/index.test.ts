/*
 * Checks that server values present when the module loads reach readers through a fetch, laid over
 * the defaults, and how those starting values are picked. Each fetch case needs a fresh copy of
 * the module, because the page's preset is read once, during loading. The remaining cases call the
 * parsing function directly with a preset and a JSON text.
 */
import { type remoteConfig as RemoteConfig, startingServerValues } from '@/platform/remoteConfig';

function loadWith(preset: unknown): typeof RemoteConfig {
  // Must be set before the require below: the module reads it in a top-level initialiser.
  (globalThis as { remoteConfigServerValues?: unknown }).remoteConfigServerValues = preset;
  let loaded: typeof RemoteConfig | undefined;
  jest.isolateModules(() => {
    loaded = (require('./index.ts') as { remoteConfig: typeof RemoteConfig }).remoteConfig;
  });
  // Removed so that a later load does not pick up this case's preset.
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

describe('the starting server values', () => {
  it.each<[string, unknown, string | undefined, Record<string, string>]>([
    [
      "npm start's JSON, values that are not texts as their JSON",
      undefined,
      '{"SHOW_LONGEST_ONBOARDING":true,"inter_ads_ids":["i1"],"SHOW_POPUP_RATING_AT_VIEWED_POSTS":5,"x":"y"}',
      {
        SHOW_LONGEST_ONBOARDING: 'true',
        inter_ads_ids: '["i1"]',
        SHOW_POPUP_RATING_AT_VIEWED_POSTS: '5',
        x: 'y',
      },
    ],
    ['the page before the JSON', { a: '1' }, '{"a":"2"}', { a: '1' }],
    ['nothing', undefined, undefined, {}],
    ['JSON that does not parse', undefined, '{"a":', {}],
    ['JSON that is a list', undefined, '["a"]', {}],
  ])('come from %s', (_, preset, json, expected) => {
    // The number 5 comes out as '5', while the text "y" stays y without added quotes.
    expect(startingServerValues(preset, json)).toEqual(expected);
  });
});
