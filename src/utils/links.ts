import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';

import { logEvent } from './analytics';
import { showToast } from './toast';

const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again later!';
const DEFAULT_MAIL_SUBJECT = 'Contact - Dovrin';
// Links reach this from push messages and post bodies too: web pages, plus the mail and store
// links the app builds itself. Any other scheme could drive another app and is dropped.
const OPENABLE_SCHEMES = /^(https?|mailto|itms-apps):/i;

/** Opens `url` with the system when some app can; a link nobody can open is dropped quietly. */
export async function openUrl(url: string): Promise<void> {
  logEvent('open_url', { url });
  if (!OPENABLE_SCHEMES.test(url)) return;
  if (await linking.canOpenURL(url)) await linking.openURL(url);
}

function appStoreReviewUrl(): string {
  return `itms-apps://apps.apple.com/us/app/${settings.IOS_BUNDLE_ID}/id${settings.APP_STORE_ID}?action=write-review`;
}

export function openStoreReview(): void {
  logEvent('open_store_review');
  if (Platform.OS === 'ios') {
    openUrl(appStoreReviewUrl()).catch(() => {});
    return;
  }
  storeReview.requestReview().then(
    (done) => {
      if (done) {
        showToast('success', 'Thank You!', 'Your review has been received. We value your input!');
      }
    },
    () =>
      showToast(
        'error',
        'Review Not Completed',
        'We couldn’t process your review at this time. Please try again shortly.',
      ),
  );
}

export async function openFacebookMessenger(): Promise<void> {
  logEvent('open_facebook_messenger');
  try {
    await openUrl(settings.MESSENGER_URL);
  } catch {
    showToast('error', SOMETHING_WENT_WRONG);
  }
}

export async function openMailSupport(subject?: string): Promise<void> {
  logEvent('open_mail');
  try {
    await openUrl(
      `mailto:${settings.SUPPORT_EMAIL}?subject=${subject || DEFAULT_MAIL_SUBJECT}&body=`,
    );
  } catch {
    showToast('error', SOMETHING_WENT_WRONG);
  }
}
