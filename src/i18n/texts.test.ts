/*
 * Pins the wording and structure of the translation resources through the real i18n instance. The
 * first group covers lookups, placeholders and the report keys; the second runs the same checks on
 * the terms and on the privacy policy; the last test counts ampersands in the terms alone.
 * Expected texts repeat the resources exactly, odd spelling and spacing included, so rewording a
 * text listed here means changing it in both places.
 */
import { settings } from '@/constants/settings';

import i18n, { defaultNS } from './index';

describe('translation set-up', () => {
  it('reads English, with auth as the default namespace', () => {
    expect(defaultNS).toBe('auth');
    expect(i18n.language).toBe('en');
    // Has no namespace prefix, so it also proves that the default namespace takes effect.
    expect(i18n.t('login-failed')).toBe('Login Failed');
  });

  it.each([
    ['auth:continue-with-google', ' Continue with Google'],
    ['auth:continue-with-facebook', 'Continue with Facebook'],
    ['auth:continue-with-apple', 'Continue with Apple'],
    ['auth:continue-as-guest', 'Continue as Guest'],
    ['auth:please-try-again-later', 'Please try again Later'],
    ['auth:google-service-is-not-available', 'Google service is not available'],
    ['auth:login-canceled', 'Login canceled!'],
    ['auth:service-is-not-available', 'Service is not available'],
    ['auth:read-hacks', 'Dove Rozed'],
    ['auth:smarter-everyday', 'Smarter Everyday'],
    ['modal:modalRating.notLikeIt', "I don't like this app"],
    [
      'modal:modalRating.subtitle',
      'Your feedback is important in helping us keep update more valuable life hacks.',
    ],
    ['modal:modalReport.postReport.POOR_IMAGE', 'Poor quality photos, videos'],
    ['modal:modalReport.commentReport.HATE_SPEED', 'Hate speech or symbols'],
    ['modal:modalReport.thank-text', 'Thanks for letting us know!'],
    [
      'modal:modalAskNotification.subtitle',
      'Would you like to receive notifications for the most favorite hacks?',
    ],
    ['modal:modalAskEmailNotification.title', 'Email Setting'],
    ['modal:modalGuestLimit.title', 'Log in to Dovrin'],
    ['modal:modalGuestLimit.success-login', 'Successfully logged in to Dovrin!'],
    ['modal:modalInfo.read-more-details', 'Read more details'],
    ['modal:modalUnlockCategory.watch-ads', 'Watch an ads (unlock partially)'],
    ['post:ignore-hacks', "Hide hacks I've seen before"],
    ['setting:information', 'About Dovrin'],
    ['setting:social-community', 'Social community (60K members)'],
    ['setting:referral_sharing', 'Referral Sharing'],
    ['common:buttonText.loading', 'Loading'],
    ['common:buttonText.continue', 'Continue'],
    ['onboarding:askName', 'What should we call you?'],
    ['onboarding:lhAsk.responseUnsure', 'Heard of them, unsure'],
    [
      'onboarding:lhAskExplain.content',
      ' That will make you smarter and do something better than other people.',
    ],
    ['onboarding:lhAskResponse.no.title', 'We are here for you'],
    [
      'onboarding:lhAskResponse.yes.content',
      'Read it 5 minutes a day, and you will be the most interesting people in the room.',
    ],
    ['onboarding:categoryResponse.button', 'Okey. Show me'],
    ['onboarding:personalization.hacks.textDone', 'AI-Personalized hacks'],
    [
      'onboarding:personalization.textNote',
      '90% of users agree our useful tips make them smarter everyday!',
    ],
    ['onboarding:tutorial.tutorial2.title', 'Tap on top-right (...) for read more similar hacks.'],
    [
      'onboarding:tutorial.tutorial3.subtitle',
      'The more hacks you saved, the more similar Al personalized hacks will be shown',
    ],
  ])('%s is %j', (key, text) => {
    // The comparison is exact, so the leading space of continue-with-google counts. For a missing
    // key i18next returns the key, which fails here instead of passing unnoticed.
    expect(i18n.t(key)).toBe(text);
  });

  // The first name holds the characters that HTML escaping would alter, so it fails if escaping is
  // switched on. An empty string counts as a value: the last case keeps the spaces on both sides
  // of the placeholder, which gives two in a row.
  it.each([
    ['onboarding:welcome.title', { name: '<Ann & "Bo">' }, 'Welcome <Ann & "Bo">'],
    ['onboarding:categoryResponse.title', { name: 'Kim' }, 'Excellent choice, Kim'],
    ['modal:modalUnlockCategory.title', { categoryName: 'Kitchen' }, 'Unlock all Kitchen hacks'],
    ['modal:modalUnlockCategory.title', { categoryName: '' }, 'Unlock all  hacks'],
  ])('%s fills its placeholder without escaping', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  // The answer is a variable part of the key, so a part present in one branch and absent from the
  // other would surface only for some users. Two answers with three parts make six keys to check.
  it.each(['yes', 'no'])('the %s answer has all three texts', (status) => {
    for (const part of ['title', 'subtitle', 'content']) {
      expect(i18n.exists(`onboarding:lhAskResponse.${status}.${part}`)).toBe(true);
    }
  });

  it('gives the report reasons whole, in order, keyed by their report types', () => {
    // Objects are switched off in the set-up, so this call has to ask for one. The cast is looser
    // than the data: thank-text in the same group is a plain string, not a record, and is not read
    // here.
    const group = i18n.t('modal:modalReport', { returnObjects: true }) as Record<
      string,
      Record<string, string>
    >;
    // Object.keys keeps the order in which such names were written, and the array comparison is
    // ordered, so moving a reason fails the test just as renaming it does.
    expect(Object.keys(group.postReport)).toEqual([
      'OUT_DATE',
      'WRONG_GRAMMAR',
      'POOR_IMAGE',
      'WRONG_CONTENT',
      'OFFENSIVE',
      'OTHER',
    ]);
    expect(Object.keys(group.commentReport)).toEqual([
      'SPAM',
      'SEXUAL_CONTENT',
      'HATE_SPEED',
      'VIOLENCE',
      'ILLEGAL',
      'BULLYING',
      'PROPERTY_VIOLATION',
      'FALSE_INFO',
    ]);
  });

  it('carries the shared labels in French as well', () => {
    // getFixedT binds a language and namespace for this lookup alone. The shared instance stays on
    // English, which the other tests rely on.
    expect(i18n.getFixedT('fr', 'common')('buttonText.continue')).toBe('Continue');
  });
});

describe.each(['terms', 'privacy'])('the %s document', (name) => {
  // A function, so the text is looked up inside each test and not while the suite is being
  // collected.
  const doc = () => i18n.t(`html:${name}`);

  it('is one outer block holding one centred block, paragraphs split by double breaks', () => {
    // Anchored at both ends, so nothing may stand outside the outer block. The class in the middle
    // matches line breaks as well, which a plain dot would not.
    expect(doc()).toMatch(/^<div><div style="text-align: center;">[\s\S]*<\/div><\/div>$/);
    // Splitting yields one piece per paragraph, so this asks for at least eleven.
    expect(doc().split('<br><br>').length).toBeGreaterThan(10);
    expect(doc()).not.toMatch(/<h\d/);
  });

  it('lists the four outside services, each opening in a new window', () => {
    // A global match returns null when nothing is found; the empty array lets the length check
    // report that. The lazy quantifier stops at the first closing tag, so two lists would count as
    // two matches.
    const list = doc().match(/<ul style="text-align: left;">([\s\S]*?)<\/ul>/g) ?? [];
    expect(list).toHaveLength(1);
    // Requires an https address and the new-window target. A link lacking either is not matched,
    // and its label is then absent from the comparison that follows.
    const links = [
      ...(list[0] ?? '').matchAll(/<a href="https:[^"]+" target="_blank"[^>]*>([^<]+)<\/a>/g),
    ];
    expect(links.map((link) => link[1])).toEqual([
      'Google Play Services',
      'AdMob',
      'Google Analytics for Firebase',
      'Facebook',
    ]);
  });

  it('names the deployment’s support address and holds no placeholders', () => {
    // The document holds the escaped address while this compares with the raw setting, so the two
    // agree as long as the address has no ampersand, angle bracket or double quote.
    expect(doc()).toContain(`mailto:${settings.SUPPORT_EMAIL}`);
    expect(doc()).not.toContain('{{');
  });
});

it('the terms hold their two escaped ampersands', () => {
  // One is in the title about updates and one in the closing line. The app name, host and support
  // address are escaped as well, so an ampersand in one of those would raise the count.
  expect(i18n.t('html:terms').match(/&amp;/g)).toHaveLength(2);
});
