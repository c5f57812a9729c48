/*
 * Keeps the badge number in memory, where tests can read or preset it.
 */
import type { IconBadge } from './types';

let current = 0;

export const iconBadge: IconBadge = {
  async setCount(count) {
    current = count;
  },
};

export const iconBadgeTestControl = {
  get count() {
    return current;
  },
  set count(value: number) {
    current = value;
  },
};
