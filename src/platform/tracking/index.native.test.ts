/*
 * Checks how availability, status and the can-ask-again flag combine into one tracking outcome.
 * Each row programs the two mocked library calls, then makes a single request.
 */
import * as Tracking from 'expo-tracking-transparency';

import { tracking } from './index.native';

// The rest of the library stays real because the service compares the status with its
// PermissionStatus enum.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual('expo-tracking-transparency'),
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const mocked = Tracking as jest.Mocked<typeof Tracking>;

it.each([
  [true, 'granted', true, 'granted'],
  [true, 'denied', true, 'denied'],
  [true, 'denied', false, 'blocked'],
  [true, 'undetermined', true, 'undetermined'],
  [false, 'granted', true, 'unavailable'],
] as const)(
  'available %s, status %s, can ask again %s: %s',
  async (available, status, canAskAgain, outcome) => {
    // In the last row false wins over a granted status, giving 'unavailable'.
    mocked.isAvailable.mockReturnValue(available);
    mocked.requestTrackingPermissionsAsync.mockResolvedValue({
      status: status as Tracking.PermissionStatus,
      canAskAgain,
      granted: status === 'granted',
      expires: 'never',
    });
    await expect(tracking.request()).resolves.toBe(outcome);
  },
);
