/*
 * Fixes the name each slice puts in front of its action types. The onboarding and
 * remote-configuration slices both use 'remoteConfig', so a reducer key present in both would give
 * two actions with the same type.
 */
import { notificationSlice } from '@/store/slices/notificationSlice';

import { onboardingSlice } from './onboardingSlice';
import { postCounterSlice } from './postCounterSlice';
import { recommendPostsSlice } from './recommendPostsSlice';
import { remoteConfigSlice } from './remoteConfigSlice';
import { sessionSlice } from './sessionSlice';
import { uiSlice } from './uiSlice';
import { userSlice } from './userSlice';

it.each([
  [uiSlice, 'ui'],
  [onboardingSlice, 'remoteConfig'],
  [notificationSlice, 'notification'],
  [sessionSlice, 'session'],
  [userSlice, 'user'],
  [remoteConfigSlice, 'remoteConfig'],
  [postCounterSlice, 'postCounter'],
  [recommendPostsSlice, 'recommendPosts'],
])('slice %# is named %s', (slice, name) => {
  expect(slice.name).toBe(name);
});
