// The device as a fresh install: nothing stored, and every in-memory platform service back to its
// defaults. Call it in a `beforeEach` where a test must not see what an earlier one left.
import { adsTestControl } from '@/platform/ads';
import { alertTestControl } from '@/platform/alert';
import { analyticsTestControl } from '@/platform/analytics';
import { appleAuthTestControl } from '@/platform/appleAuth';
import { appStateTestControl } from '@/platform/appState';
import { iconBadgeTestControl } from '@/platform/badge';
import { clipboardTestControl } from '@/platform/clipboard';
import { facebookLoginTestControl } from '@/platform/facebookLogin';
import { googleSignInTestControl } from '@/platform/googleSignIn';
import { imagePickerTestControl } from '@/platform/imagePicker';
import { incomingLinksTestControl } from '@/platform/incomingLinks';
import { keyValueStoreTestControl } from '@/platform/keyValueStore';
import { launchScreenTestControl } from '@/platform/launchScreen';
import { linkingTestControl } from '@/platform/linking';
import { messagingTestControl } from '@/platform/messaging';
import { notificationSettingsTestControl } from '@/platform/notificationSettings';
import { remoteConfigTestControl } from '@/platform/remoteConfig';
import { shareTestControl } from '@/platform/share';
import { storeReviewTestControl } from '@/platform/storeReview';
import { trackingTestControl } from '@/platform/tracking';
import { viewShotTestControl } from '@/platform/viewShot';
import { widgetTestControl } from '@/platform/widget';
import { storage, storageKey } from '@/session/storage';

const controls = [
  adsTestControl,
  alertTestControl,
  analyticsTestControl,
  appleAuthTestControl,
  appStateTestControl,
  clipboardTestControl,
  facebookLoginTestControl,
  googleSignInTestControl,
  imagePickerTestControl,
  incomingLinksTestControl,
  launchScreenTestControl,
  linkingTestControl,
  messagingTestControl,
  notificationSettingsTestControl,
  remoteConfigTestControl,
  shareTestControl,
  storeReviewTestControl,
  trackingTestControl,
  viewShotTestControl,
  widgetTestControl,
];

export function resetDevice(): void {
  // Writes work again before the keys go, so that the removals reach the store.
  keyValueStoreTestControl.reset();
  for (const key of Object.values(storageKey)) storage.remove(key);
  for (const control of controls) control.reset();
  iconBadgeTestControl.count = 0;
}
