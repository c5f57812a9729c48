import { defineModel, fieldsOf, str } from '../codec';

export const CreateNotificationDtoTypeEnum = {
  DailyHacks: 'DAILY_HACKS',
  OpenUrl: 'OPEN_URL',
  Reminder: 'REMINDER',
  NewAppVersion: 'NEW_APP_VERSION',
  CommentReply: 'COMMENT_REPLY',
} as const;
export type CreateNotificationDtoTypeEnum =
  (typeof CreateNotificationDtoTypeEnum)[keyof typeof CreateNotificationDtoTypeEnum];

export interface CreateNotificationDto {
  type: CreateNotificationDtoTypeEnum;
  title?: string;
  body?: string;
}

const { opt, req } = fieldsOf<CreateNotificationDto>();

const createNotificationDto = defineModel<CreateNotificationDto>([
  req('type', str),
  opt('title', str),
  opt('body', str),
]);

export const CreateNotificationDtoFromJSON = createNotificationDto.fromJSON;
export const CreateNotificationDtoFromJSONTyped = createNotificationDto.fromJSONTyped;
export const CreateNotificationDtoToJSON = createNotificationDto.toJSON;
export const instanceOfCreateNotificationDto = createNotificationDto.instanceOf;
