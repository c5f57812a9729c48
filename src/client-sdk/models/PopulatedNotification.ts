import { bool, defineModel, fieldsOf, model, str } from '../codec';
import {
  type NotificationData,
  NotificationDataFromJSON,
  NotificationDataToJSON,
} from './NotificationData';
import { type Post, PostFromJSON, PostToJSON } from './Post';
import { type User, UserFromJSON, UserToJSON } from './User';

export const PopulatedNotificationTypeEnum = {
  DailyHacks: 'DAILY_HACKS',
  OpenUrl: 'OPEN_URL',
  Reminder: 'REMINDER',
  NewAppVersion: 'NEW_APP_VERSION',
  CommentReply: 'COMMENT_REPLY',
} as const;
export type PopulatedNotificationTypeEnum =
  (typeof PopulatedNotificationTypeEnum)[keyof typeof PopulatedNotificationTypeEnum];

export interface PopulatedNotification {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  opened: boolean;
  openedAt?: string;
  type: PopulatedNotificationTypeEnum;
  title?: string;
  body?: string;
  data?: NotificationData;
  user: User;
  post: Post;
}

const { opt, req } = fieldsOf<PopulatedNotification>();

const populatedNotification = defineModel<PopulatedNotification>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  req('opened', bool),
  opt('openedAt', 'opened_at', str),
  req('type', str),
  opt('title', str),
  opt('body', str),
  opt(
    'data',
    'data',
    model({ fromJSON: NotificationDataFromJSON, toJSON: NotificationDataToJSON }),
  ),
  req('user', 'user', model({ fromJSON: UserFromJSON, toJSON: UserToJSON })),
  req('post', 'post', model({ fromJSON: PostFromJSON, toJSON: PostToJSON })),
]);

export const PopulatedNotificationFromJSON = populatedNotification.fromJSON;
export const PopulatedNotificationFromJSONTyped = populatedNotification.fromJSONTyped;
export const PopulatedNotificationToJSON = populatedNotification.toJSON;
export const instanceOfPopulatedNotification = populatedNotification.instanceOf;
