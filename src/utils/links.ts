import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import i18n from '@/i18n';
import { linking } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';

import { logEvent } from './analytics';
import { showToast } from './toast';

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
        showToast(
          'success',
          i18n.t('common:review.thanks-title'),
          i18n.t('common:review.thanks-message'),
        );
      }
    },
    () =>
      showToast(
        'error',
        i18n.t('common:review.failed-title'),
        i18n.t('common:review.failed-message'),
      ),
  );
}

export async function openFacebookMessenger(): Promise<void> {
  logEvent('open_facebook_messenger');
  try {
    await openUrl(settings.MESSENGER_URL);
  } catch {
    showToast('error', i18n.t('common:try-again-later'));
  }
}

export async function openMailSupport(subject?: string): Promise<void> {
  logEvent('open_mail');
  try {
    await openUrl(
      `mailto:${settings.SUPPORT_EMAIL}?subject=${subject || i18n.t('common:mail-subject')}&body=`,
    );
  } catch {
    showToast('error', i18n.t('common:try-again-later'));
  }
}
