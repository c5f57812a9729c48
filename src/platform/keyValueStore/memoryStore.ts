import type { KeyValueStore } from './types';

/** A store that lasts as long as the process: what the app runs on when the device store is out of reach. */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string | number | boolean>();
  const typed =
    <T extends string | number | boolean>(kind: string) =>
    (key: string) => {
      const value = values.get(key);
      return typeof value === kind ? (value as T) : undefined;
    };
  return {
    getString: typed<string>('string'),
    getNumber: typed<number>('number'),
    getBoolean: typed<boolean>('boolean'),
    set: (key, value) => {
      values.set(key, value);
    },
    remove: (key) => {
      values.delete(key);
    },
  };
}
