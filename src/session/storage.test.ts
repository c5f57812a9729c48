import { getObject, storage, storageKey } from './storage';

describe('getObject', () => {
  afterEach(() => storage.remove(storageKey.user));

  it.each([
    ['a JSON object', '{"id":"u1","isGuest":true}', { id: 'u1', isGuest: true }],
    ['a JSON list', '[1,2]', [1, 2]],
    ['the text null', 'null', null],
    ['a number', '42', 42],
    ['text that is not JSON', '{"id":', undefined],
    ['the empty text', '', undefined],
  ])('reads %s', (_, stored, expected) => {
    storage.set(storageKey.user, stored);
    expect(getObject(storageKey.user)).toEqual(expected);
  });

  it('yields nothing for a key never written', () => {
    expect(getObject(storageKey.user)).toBeUndefined();
  });
});

it('names every storage key after itself', () => {
  expect(Object.entries(storageKey).every(([name, key]) => name === key)).toBe(true);
  expect(Object.keys(storageKey)).toEqual([
    'token',
    'user',
    'isAskedFCMPermission',
    'isCompletedOnboardingSession',
    'widgetClickCount',
    'blockedPostIds',
  ]);
});
