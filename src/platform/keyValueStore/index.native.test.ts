/*
 * Exercises how the device key-value store opens. The random source, MMKV and the key store are
 * mocked, and since the store is opened while its module loads, each test first sets what the
 * mocks answer or throw and then calls start(). The cases cover a first start that makes a key,
 * later starts that reuse one, and a key store that throws, where values must stay in memory.
 */
import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';

import { settings } from '@/constants/settings';
import { keyStore } from '@/platform/keyStore';

jest.mock('expo-crypto', () => ({ getRandomBytes: jest.fn() }));
jest.mock('react-native-mmkv', () => ({ createMMKV: jest.fn(() => ({ device: true })) }));
jest.mock('@/platform/keyStore', () => ({ keyStore: { getItem: jest.fn(), setItem: jest.fn() } }));

const randomBytes = getRandomBytes as jest.Mock;
const getItem = keyStore.getItem as jest.Mock;
const setItem = keyStore.setItem as jest.Mock;
const openMMKV = createMMKV as jest.Mock;

// 16 bytes that include the ends of the range, where a reduction to an alphabet would skew.
const BYTES = Uint8Array.from([0, 255, 16, 1, 128, 127, 62, 61, 200, 15, 240, 9, 99, 250, 3, 170]);
/**
 * BYTES with each byte as two lower-case hex digits: 0 gives 00, 1 gives 01, 255 gives ff. Without
 * the zero padding the key would fall short of 32 characters.
 */
const HEX_KEY = '00ff1001807f3e3dc80ff00963fa03aa';

/** Loads the device store afresh, as an app start does. */
function start() {
  let loaded: typeof import('./index.native') | undefined;
  // A second plain require would return the cached module; the isolated registry makes its
  // top-level code, and so the opening of the store, run again.
  jest.isolateModules(() => {
    loaded = require('./index.native');
  });
  return loaded!.keyValueStore;
}

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the default answers are set
  // again below; a null from getItem means no key has been kept yet.
  jest.clearAllMocks();
  randomBytes.mockReturnValue(BYTES);
  getItem.mockReturnValue(null);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('a first start makes a 128-bit key from the secure source, keeps it and opens the store with it', () => {
  expect(start()).toEqual({ device: true });
  expect(randomBytes).toHaveBeenCalledWith(16);
  expect(setItem).toHaveBeenCalledWith(settings.STORAGE_KEY_ALIAS, HEX_KEY);
  expect(openMMKV).toHaveBeenCalledWith({
    id: 'mmkv.default',
    encryptionKey: HEX_KEY,
    encryptionType: 'AES-256',
  });
  expect(console.warn).not.toHaveBeenCalled();
});

// The length of the kept key picks the cipher: HEX_KEY has 32 characters, more than 16, and gives
// AES-256; a key of exactly 16 gives AES-128.
it.each([
  ['a key made by this version', HEX_KEY, 'AES-256'],
  ['an earlier install’s 16-character key', 'Ab3dEf7hIj1lMn0p', 'AES-128'],
])('a later start opens the store with %s and makes none', (_, key, encryptionType) => {
  getItem.mockReturnValue(key);
  start();
  expect(randomBytes).not.toHaveBeenCalled();
  expect(setItem).not.toHaveBeenCalled();
  expect(openMMKV).toHaveBeenCalledWith({ id: 'mmkv.default', encryptionKey: key, encryptionType });
});

// Reading and saving the key both come before createMMKV in the same try block, so either throw
// ends in the memory store. In the second row a key has been made but is not used, because it
// could not be kept.
it.each([
  [
    'cannot be read',
    () =>
      getItem.mockImplementation(() => {
        throw new Error('keychain locked');
      }),
  ],
  [
    'cannot keep a new key',
    () =>
      setItem.mockImplementation(() => {
        throw new Error('no space');
      }),
  ],
])(
  'when the key store %s, the run goes on in memory and never opens the store unencrypted',
  (_, breakKeyStore) => {
    breakKeyStore();
    let store: ReturnType<typeof start> | undefined;
    expect(() => (store = start())).not.toThrow();
    expect(openMMKV).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledTimes(1);
    store!.set('token', 't1');
    expect(store!.getString('token')).toBe('t1');
    // The value is there but is a string, and the memory store answers undefined when the type
    // asked for differs.
    expect(store!.getBoolean('token')).toBeUndefined();
    store!.remove('token');
    expect(store!.getString('token')).toBeUndefined();
  },
);
