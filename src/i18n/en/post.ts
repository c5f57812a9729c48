/**
 * Texts of the post namespace, grouped in nested objects, so a lookup names the group first, as in
 * post:itemFooter.share. The count option has a special meaning in i18next: it looks for plural
 * forms of the key. None are defined for view-replies, so the plain key serves each number, giving
 * View replies (1) and View replies (5). In commentsState the key ending in -2 is the reply's
 * counterpart of the comment message before it. The modalReport group here holds a report's
 * outcome messages, while the reasons to choose from are in the modal namespace.
 */
export const post = {
  'ignore-hacks': "Hide hacks I've seen before",
  createHack: {
    'create-your-own-hack': 'Create Your Own Hack',
    back: 'Back',
    'type-your-hack-at-least': 'Type your hack (at least 100 characters)',
    'select-category': 'Select category',
    save: 'Save',
    'create-hack-failed': 'Create hack failed',
    'please-try-again-later': 'Please try again later',
  },
  createSuccessPopup: {
    close: 'Close',
    'love-it': 'Love it',
    'create-new': 'Create new',
    'successfully-updated': 'Successfully Updated!',
    'life-hack-is-saved-to': 'Life hack is saved to your account',
  },
  uploadImageBox: {
    'upload-image-optional': 'Upload image (Optional)',
    'remove-image': 'Remove image',
    'change-image': 'Change image',
  },
  profile: {
    'create-hacks': 'Create hacks',
    collection: 'Collection',
  },
  searchBar: {
    'search-time-money-study-etc': 'Search: time, money, study, etc.',
    search: 'Search',
    'clear-search': 'Clear search',
  },
  similarHack: {
    back: 'Back',
  },
  modalFeedback: {
    'we-will-improve': 'We will definitely improve the app based on your feedback. Thank you!',
    'thank-you-for-your-valuable': 'Thank you for your valuable feedback!',
    'feedback-not-sent': 'Feedback not sent',
    'please-try-again-later': 'Please try again later',
    'type-something': 'Type something',
    later: 'Later',
    send: 'Send',
    feedback: 'Feedback',
  },
  modalReport: {
    'report-successfully': 'Report successfully',
    'try-again-later': 'Try again later!',
    'there-was-an-issue-reporting': 'There was an issue reporting the comment. Please try later.',
    'can-not-report-this-post': 'Can not report this post!',
    'can-not-report-this-comment': 'Can not report this comment!',
    report: 'Report',
  },
  modalAskShare: {
    share: 'Share',
    'your-first-save': 'Your First Save!',
    'do-you-want-to-share': 'Do you want to share it?',
  },
  listHack: {
    'explore-popular-hacks': 'Explore popular hacks',
    'no-more-posts-right-now':
      'No more posts right now. \nDiscover trending hacks before everyone else!',
  },
  cardActions: {
    'share-failed-please-try-again': 'Share failed, please try again!',
  },
  itemHackSocial: {
    'follow-on-social-media': 'Follow on Social Media',
  },
  itemHeader: {
    'post-menu': 'Post menu',
  },
  itemFooter: {
    comments: 'Comments',
    share: 'Share',
    new: 'New',
  },
  commentsState: {
    'there-was-an-issue-sending': 'There was an issue sending the comment. Please try later.',
    'there-was-an-issue-sending-2': 'There was an issue sending the reply. Please try later.',
    'there-was-an-issue-updating': 'There was an issue updating the comment. Please try later.',
    'there-was-an-issue-deleting': 'There was an issue deleting the comment. Please try later.',
  },
  customTextInput: {
    'write-a-comment': 'Write a comment...',
    send: 'Send',
  },
  confirmModal: {
    cancel: 'Cancel',
  },
  commentsList: {
    'no-comments-yet': 'No comments yet',
    'start-the-conversation': 'Start the conversation',
  },
  commentItem: {
    'view-replies': 'View replies ({{count}})',
    more: 'More',
    reply: 'Reply',
    'hide-replies': 'Hide replies',
  },
  commentActionsModal: {
    edit: 'Edit',
    report: 'Report',
    delete: 'Delete',
    'delete-comment': 'Delete Comment',
  },
  modalComments: {
    'replying-to': 'Replying to @{{name}}',
    close: 'Close',
    comments: 'Comments',
    'editing-comment': 'Editing Comment',
  },
  likeQueue: {
    'like-failed-please-try-again': 'Like failed, please try again!',
    'unlike-failed-please-try-again': 'Unlike failed, please try again!',
  },
  modalInfo: {
    'block-title': 'Block this content?',
    'block-message': 'This content will not appear again.',
    cancel: 'Cancel',
    ok: 'OK',
    blocked: 'Blocked!',
  },
};
