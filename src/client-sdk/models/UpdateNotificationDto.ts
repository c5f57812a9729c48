/*
 * Converts the body of a notification update to and from JSON, with its fields and enum borrowed
 * from the notification models.
 */
import { allOptional, defineModel } from '../codec';
import { NotificationDataTypeEnum } from './NotificationData';
import { type NotificationRecord, notificationRecordFields } from './PopulatedNotification';

export const UpdateNotificationDtoTypeEnum = NotificationDataTypeEnum;
export type UpdateNotificationDtoTypeEnum = NotificationDataTypeEnum;

// Every field of the stored notification, each optional, so only what a caller sets goes out.
export type UpdateNotificationDto = Partial<NotificationRecord>;

/**
 * The rows are the stored notification's own, made optional, so a row added or renamed there
 * changes this body as well.
 */
const updateNotificationDto = defineModel<UpdateNotificationDto>(
  allOptional(notificationRecordFields),
);

export const UpdateNotificationDtoFromJSON = updateNotificationDto.fromJSON;
export const UpdateNotificationDtoFromJSONTyped = updateNotificationDto.fromJSONTyped;
export const UpdateNotificationDtoToJSON = updateNotificationDto.toJSON;
export const instanceOfUpdateNotificationDto = updateNotificationDto.instanceOf;
