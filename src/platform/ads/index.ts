import type { AdsService } from './types';

// In-memory ad network: initialisation succeeds on the next tick unless a test says otherwise.
let failInitialize = false;

export const ads: AdsService = {
  initialize() {
    return new Promise((resolve, reject) => {
      setTimeout(() => (failInitialize ? reject(new Error('ads unavailable')) : resolve()), 0);
    });
  },
};

export const adsTestControl = {
  setInitializeFails(value: boolean) {
    failInitialize = value;
  },
};
