import { bool, defineModel, fieldsOf, model, str } from '../codec';
import {
  type NotificationData,
  NotificationDataFromJSON,
  NotificationDataToJSON,
} from './NotificationData';

export const UpdateNotificationDtoTypeEnum = {
  DailyHacks: 'DAILY_HACKS',
  OpenUrl: 'OPEN_URL',
  Reminder: 'REMINDER',
  NewAppVersion: 'NEW_APP_VERSION',
  CommentReply: 'COMMENT_REPLY',
} as const;
export type UpdateNotificationDtoTypeEnum =
  (typeof UpdateNotificationDtoTypeEnum)[keyof typeof UpdateNotificationDtoTypeEnum];

export interface UpdateNotificationDto {
  id?: string;
  createdAt?: string;
  updatedAt?: string;
  opened?: boolean;
  openedAt?: string;
  type?: UpdateNotificationDtoTypeEnum;
  title?: string;
  body?: string;
  data?: NotificationData;
}

const { opt } = fieldsOf<UpdateNotificationDto>();

const updateNotificationDto = defineModel<UpdateNotificationDto>([
  opt('id', '_id', str),
  opt('createdAt', str),
  opt('updatedAt', str),
  opt('opened', bool),
  opt('openedAt', 'opened_at', str),
  opt('type', str),
  opt('title', str),
  opt('body', str),
  opt(
    'data',
    'data',
    model({ fromJSON: NotificationDataFromJSON, toJSON: NotificationDataToJSON }),
  ),
]);

export const UpdateNotificationDtoFromJSON = updateNotificationDto.fromJSON;
export const UpdateNotificationDtoFromJSONTyped = updateNotificationDto.fromJSONTyped;
export const UpdateNotificationDtoToJSON = updateNotificationDto.toJSON;
export const instanceOfUpdateNotificationDto = updateNotificationDto.instanceOf;
