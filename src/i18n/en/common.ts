/**
 * General labels of the common namespace. The French resources re-export this same object, so an
 * edit here changes both languages. The limit placeholder is filled at lookup, and its name must
 * match the option the caller passes. The line break inside popupFreeAds.text is part of the text.
 */
export const common = {
  buttonText: {
    loading: 'Loading',
    continue: 'Continue',
  },
  appError: {
    title: 'Something went wrong',
    reload: 'Reload',
  },
  'try-again-later': 'Something went wrong. Please try again later!',
  'field-min-length': 'Please enter at least {{limit}} characters',
  'post-picture': 'Post picture',
  review: {
    'thanks-title': 'Thank You!',
    'thanks-message': 'Your review has been received. We value your input!',
    'failed-title': 'Review Not Completed',
    'failed-message': 'We couldn’t process your review at this time. Please try again shortly.',
  },
  'mail-subject': 'Contact - Dovrin',
  widget: {
    refresh: 'Refresh',
    'similar-hacks': 'Similar Hacks',
  },
  'ad-badge': 'Ad',
  popupFreeAds: {
    header: 'Your Daily Free Pass',
    title: 'Want to use the app for free?',
    text: 'Watch an ad to get 1 hour of free\naccess to all life hacks',
    'no-thanks': 'No Thanks',
    'watch-ad': 'Watch Ad',
  },
};
