import {
  getAnalytics,
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

const instance = getAnalytics();

// Not async on purpose: the SDK's own checks throw during the call, and callers act on that.
export const analytics: AnalyticsService = {
  logEvent: (name, params) => Promise.resolve(firebaseLogEvent(instance, name, params)),
  logScreenView: (view) => firebaseLogScreenView(instance, view),
};
