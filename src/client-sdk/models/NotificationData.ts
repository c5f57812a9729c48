/*
 * Converts the data attached to a notification to and from JSON, and lists the notification types.
 * PopulatedNotification nests this model and reuses its type list.
 */
import { defineModel, fieldsOf, str } from '../codec';

// The data of a push message; its identifier key is "id", not "_id".

export const NotificationDataTypeEnum = {
  DailyHacks: 'DAILY_HACKS',
  OpenUrl: 'OPEN_URL',
  Reminder: 'REMINDER',
  NewAppVersion: 'NEW_APP_VERSION',
  CommentReply: 'COMMENT_REPLY',
} as const;
export type NotificationDataTypeEnum =
  (typeof NotificationDataTypeEnum)[keyof typeof NotificationDataTypeEnum];

export interface NotificationData {
  id: string;
  type: NotificationDataTypeEnum;
  postId?: string;
  commentId?: string;
  url?: string;
}

const { opt, req } = fieldsOf<NotificationData>();

/**
 * Post, comment and url are optional for every type: the table does not tie, say, OPEN_URL to a
 * present url. Callers must check for the field they need.
 */
const notificationData = defineModel<NotificationData>([
  req('id', str),
  req('type', str),
  opt('postId', 'post_id', str),
  opt('commentId', 'comment_id', str),
  opt('url', str),
]);

export const NotificationDataFromJSON = notificationData.fromJSON;
export const NotificationDataFromJSONTyped = notificationData.fromJSONTyped;
export const NotificationDataToJSON = notificationData.toJSON;
export const instanceOfNotificationData = notificationData.instanceOf;
