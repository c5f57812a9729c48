/**
 * Flat texts of the setting namespace, read as setting:information and so on. The key
 * referral_sharing has an underscore where the others use hyphens, and lookups must match it.
 */
export const setting = {
  information: 'About Dovrin',
  'turn-notification': 'Notify best hacks',
  'give-feedback': 'Give feedback',
  privacy: 'Privacy policy',
  terms: 'Terms conditions',
  'contact-us': 'Contact us',
  'social-community': 'Social community (60K members)',
  referral_sharing: 'Referral Sharing',
};
