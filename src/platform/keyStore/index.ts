/*
 * Holds items in memory for as long as the module lives; an unknown key reads as null.
 */
import type { KeyStore } from './types';

const items = new Map<string, string>();

export const keyStore: KeyStore = {
  getItem: (key) => items.get(key) ?? null,
  setItem: (key, value) => {
    items.set(key, value);
  },
};
