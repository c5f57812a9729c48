/*
 * Describes the request that creates a notification and builds its converters from an exported
 * table of rows. The permitted types are taken over from `NotificationData`, so they are listed in
 * one place.
 */
import { defineModel, type FieldTable, fieldsOf, str } from '../codec';
import { NotificationDataTypeEnum } from './NotificationData';

export const CreateNotificationDtoTypeEnum = NotificationDataTypeEnum;
export type CreateNotificationDtoTypeEnum = NotificationDataTypeEnum;

export interface CreateNotificationDto {
  type: CreateNotificationDtoTypeEnum;
  title?: string;
  body?: string;
}

/**
 * Just `type` is required; a notification may come without a title or a body, so readers have to
 * allow for both being absent.
 */
const { opt, req } = fieldsOf<CreateNotificationDto>();

/** What a notification says; the stored notification record carries the same rows. */
export const notificationMessageFields: FieldTable<CreateNotificationDto> = [
  req('type', str),
  opt('title', str),
  opt('body', str),
];

const createNotificationDto = defineModel<CreateNotificationDto>(notificationMessageFields);

export const CreateNotificationDtoFromJSON = createNotificationDto.fromJSON;
export const CreateNotificationDtoFromJSONTyped = createNotificationDto.fromJSONTyped;
export const CreateNotificationDtoToJSON = createNotificationDto.toJSON;
export const instanceOfCreateNotificationDto = createNotificationDto.instanceOf;
