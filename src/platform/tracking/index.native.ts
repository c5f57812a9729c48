/*
 * Reduces the library's availability check and permission answer to a single outcome.
 */
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingService } from './types';

export const tracking: TrackingService = {
  async request() {
    if (!isAvailable()) return 'unavailable';
    const { status, canAskAgain } = await requestTrackingPermissionsAsync();
    if (status === PermissionStatus.GRANTED) return 'granted';
    // A refusal that can be asked about again is 'denied'; with canAskAgain false it is 'blocked'.
    if (status === PermissionStatus.DENIED) return canAskAgain ? 'denied' : 'blocked';
    return 'undetermined';
  },
};
