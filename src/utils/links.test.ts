/*
 * Checks how web links, support mail, the messenger page and the store review are opened. The
 * control objects of the analytics, linking and store review modules hold what was sent, opened or
 * requested and set how those services answer, so they are reset before a test. Events are
 * compared in order, because a helper logs its own event before openUrl logs another, and failures
 * are followed to a toast, to the caller or to silence.
 */
import { settings } from '@/constants/settings';
import { analyticsTestControl } from '@/platform/analytics';
import { linkingTestControl } from '@/platform/linking';
import { storeReviewTestControl } from '@/platform/storeReview';

import { setUpPlatformSwitch } from '@test/platform';
import { recordToasts } from '@test/toast';

import { openFacebookMessenger, openMailSupport, openStoreReview, openUrl } from './links';

const setPlatform = setUpPlatformSwitch();
const events = () => analyticsTestControl.events.map((event) => event.name);
/**
 * openStoreReview returns no promise to await. An immediate runs after the promise callbacks
 * already queued, so the toast of a settled review has been shown by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  setPlatform('android');
  analyticsTestControl.reset();
  linkingTestControl.reset();
  storeReviewTestControl.reset();
});

let shownToasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  shownToasts = recordToasts();
});

describe('openUrl', () => {
  // The event is logged before the scheme and the system are asked, so dropped links are recorded
  // as well.
  it('records the link, then opens it', async () => {
    await openUrl('https://dovrin.app/posts/fold');
    expect(analyticsTestControl.events).toEqual([
      { name: 'a_open_url', params: { url: 'https://dovrin.app/posts/fold' } },
    ]);
    expect(linkingTestControl.opened).toEqual(['https://dovrin.app/posts/fold']);
  });

  // The last two cases let the system open anything, so the scheme pattern alone must stop them;
  // the first has an accepted scheme and is stopped by the system's answer.
  it.each([
    [
      'a link no app can open',
      'https://nobody.example/x',
      () => linkingTestControl.setOpenable(() => false),
    ],
    [
      'a scheme that could drive another app',
      'intent://scan#Intent;end',
      () => linkingTestControl.setOpenable(() => true),
    ],
    ['a script link', 'javascript:alert(1)', () => linkingTestControl.setOpenable(() => true)],
  ])('records but does not open %s', async (_, url, arrange) => {
    arrange();
    await openUrl(url);
    expect(events()).toEqual(['a_open_url']);
    expect(linkingTestControl.opened).toEqual([]);
  });

  // openUrl has no catch of its own. The helpers that call it decide whether a failure becomes a
  // toast or stays silent.
  it("passes on a failure of the system's link service", async () => {
    linkingTestControl.fail(new Error('no activity'));
    await expect(openUrl('https://dovrin.app')).rejects.toThrow('no activity');
  });
});

describe('openMailSupport', () => {
  // An empty subject counts as none, since the default is chosen by falsiness and not by
  // undefined.
  it.each([
    ['without a subject', undefined, 'Contact - Dovrin'],
    ['with an empty subject', '', 'Contact - Dovrin'],
    ['with a subject, unchanged', 'Bug report', 'Bug report'],
  ])('%s writes to support with an empty body', async (_, subject, sentSubject) => {
    await openMailSupport(subject);
    expect(events()).toEqual(['a_open_mail', 'a_open_url']);
    expect(linkingTestControl.opened).toEqual([
      `mailto:${settings.SUPPORT_EMAIL}?subject=${sentSubject}&body=`,
    ]);
  });
});

// Both helpers log their event, hand the address to openUrl and catch its failure, so one set of
// tests serves them.
describe.each([
  [
    'openFacebookMessenger',
    () => openFacebookMessenger(),
    'a_open_facebook_messenger',
    settings.MESSENGER_URL,
  ],
  [
    'openMailSupport',
    () => openMailSupport(),
    'a_open_mail',
    `mailto:${settings.SUPPORT_EMAIL}?subject=Contact - Dovrin&body=`,
  ],
])('%s', (_, open, event, url) => {
  it('records its event and opens its address', async () => {
    await open();
    expect(events()).toEqual([event, 'a_open_url']);
    expect(linkingTestControl.opened).toEqual([url]);
    expect(shownToasts()).toEqual([]);
  });

  // The promise must resolve even then, so a caller can leave it without a handler.
  it('turns a failure into the error toast and never fails', async () => {
    linkingTestControl.fail(new Error('no activity'));
    await expect(open()).resolves.toBeUndefined();
    expect(shownToasts()).toContainEqual([
      'error',
      'Something went wrong. Please try again later!',
    ]);
  });
});

describe('openStoreReview', () => {
  // The outcome true resolves to the thanks, false resolves without a toast, and an Error rejects
  // into the error toast. Whatever the outcome, the event is logged first and the flow is
  // requested once.
  it.each([
    [
      'done',
      true,
      ['success', 'Thank You!', 'Your review has been received. We value your input!'],
    ],
    ['not done', false, undefined],
    [
      'failed',
      new Error('no store'),
      [
        'error',
        'Review Not Completed',
        'We couldn’t process your review at this time. Please try again shortly.',
      ],
    ],
  ] as const)('on Android, a review flow that ends %s', async (_, outcome, toast) => {
    storeReviewTestControl.setOutcome(outcome);
    openStoreReview();
    await flush();
    expect(events()).toEqual(['a_open_store_review']);
    expect(storeReviewTestControl.requests).toBe(1);
    if (toast) expect(shownToasts()).toContainEqual(toast);
    else expect(shownToasts()).toEqual([]);
  });

  // The iOS branch returns before the review flow is requested and goes through openUrl, hence the
  // second event and the zero requests.
  it("on iOS opens the App Store's write-review page and reports nothing", async () => {
    setPlatform('ios');
    linkingTestControl.setOpenable((url) => url.startsWith('itms-apps:'));
    openStoreReview();
    await flush();
    expect(events()).toEqual(['i_open_store_review', 'i_open_url']);
    expect(linkingTestControl.opened).toEqual([
      `itms-apps://apps.apple.com/us/app/${settings.IOS_BUNDLE_ID}/id${settings.APP_STORE_ID}?action=write-review`,
    ]);
    expect(storeReviewTestControl.requests).toBe(0);

    // The same call is repeated with a failing link service: its rejection is swallowed, unlike on
    // Android, where a failed review shows a toast.
    linkingTestControl.fail(new Error('no store'));
    openStoreReview();
    await flush();
    expect(shownToasts()).toEqual([]);
  });
});
