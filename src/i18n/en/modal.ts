// The report groups double as data: each entry's name is the report type sent to the backend.
export const modal = {
  modalRating: {
    title: 'Feedback',
    subtitle: 'Your feedback is important in helping us keep update more valuable life hacks.',
    notLikeIt: "I don't like this app",
    loveIt: 'Love it',
  },
  modalReport: {
    postReport: {
      OUT_DATE: 'Out date',
      WRONG_GRAMMAR: 'Incorrect grammar',
      POOR_IMAGE: 'Poor quality photos, videos',
      WRONG_CONTENT: 'Incorrect life hacks',
      OFFENSIVE: 'Offensive',
      OTHER: "I don't want to see it",
    },
    commentReport: {
      SPAM: "It's spam",
      SEXUAL_CONTENT: 'Nudity or sexual activity',
      HATE_SPEED: 'Hate speech or symbols',
      VIOLENCE: 'Violence or dangerous organizations',
      ILLEGAL: 'Sale of illegal or regulated goods',
      BULLYING: 'Bullying or harassment',
      PROPERTY_VIOLATION: 'Intellectual property violation',
      FALSE_INFO: 'False information',
    },
    'thank-text': 'Thanks for letting us know!',
  },
  modalAskNotification: {
    title: 'Notification Setting',
    subtitle: 'Would you like to receive notifications for the most favorite hacks?',
    'ignore-hack': 'Ignore most favorite hacks',
    'receive-hack': 'Receive most favorite hacks',
  },
  modalAskEmailNotification: {
    title: 'Email Setting',
    subtitle: 'Would you like to receive email for the most favorite hacks?',
    'ignore-hack': 'Ignore most favorite hacks',
    'receive-hack': 'Receive most favorite hacks',
  },
  modalGuestLimit: {
    title: 'Log in to Dovrin',
    subtitle: 'Unlock the Full Dovrin Experience!',
    'success-login': 'Successfully logged in to Dovrin!',
  },
  modalInfo: {
    title: 'Info',
    'view-more-hacks': 'View more hacks like this',
    'read-more-details': 'Read more details',
    report: 'Report',
    block: 'Block',
  },
  modalUnlockCategory: {
    title: 'Unlock all {{categoryName}} hacks',
    subtitle:
      'Gain free access to a limitless collection of lifetime useful hacks, and can be read in seconds.',
    'watch-ads': 'Watch an ads (unlock partially)',
  },
};
