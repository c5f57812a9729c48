/*
 * Converts a stored notification with its user and post to and from JSON. The rows are built in
 * two layers: the record rows, exported for reuse, and the two nested rows added on top. Message
 * rows come from CreateNotificationDto, so a change there reaches this model too.
 */
import {
  bool,
  defineModel,
  type FieldTable,
  fieldsOf,
  model,
  recordStamps,
  type RecordStamps,
  str,
} from '../codec';
import { type CreateNotificationDto, notificationMessageFields } from './CreateNotificationDto';
import {
  type NotificationData,
  NotificationDataFromJSON,
  NotificationDataToJSON,
  NotificationDataTypeEnum,
} from './NotificationData';
import { type Post, PostFromJSON, PostToJSON } from './Post';
import { type User, UserFromJSON, UserToJSON } from './User';

export const PopulatedNotificationTypeEnum = NotificationDataTypeEnum;
export type PopulatedNotificationTypeEnum = NotificationDataTypeEnum;

/** A stored notification without its user and post, as an update body gives it. */
export interface NotificationRecord extends RecordStamps, CreateNotificationDto {
  opened: boolean;
  openedAt?: string;
  data?: NotificationData;
}

/**
 * Kept as a whole object because this module needs a second set of row builders, typed for the
 * larger interface, further down.
 */
const record = fieldsOf<NotificationRecord>();

/**
 * The spreads run when the module loads, so the imported row tables must be ready by then. A field
 * added to NotificationRecord needs a row here.
 */
export const notificationRecordFields: FieldTable<NotificationRecord> = [
  ...recordStamps,
  record.req('opened', bool),
  record.opt('openedAt', 'opened_at', str),
  ...notificationMessageFields,
  record.opt(
    'data',
    'data',
    model({ fromJSON: NotificationDataFromJSON, toJSON: NotificationDataToJSON }),
  ),
];

export interface PopulatedNotification extends NotificationRecord {
  user: User;
  /**
   * The post here is the plain Post, so post.user and post.category are identifier strings.
   */
  post: Post;
}

const { req } = fieldsOf<PopulatedNotification>();

const populatedNotification = defineModel<PopulatedNotification>([
  ...notificationRecordFields,
  req('user', 'user', model({ fromJSON: UserFromJSON, toJSON: UserToJSON })),
  req('post', 'post', model({ fromJSON: PostFromJSON, toJSON: PostToJSON })),
]);

export const PopulatedNotificationFromJSON = populatedNotification.fromJSON;
export const PopulatedNotificationFromJSONTyped = populatedNotification.fromJSONTyped;
export const PopulatedNotificationToJSON = populatedNotification.toJSON;
export const instanceOfPopulatedNotification = populatedNotification.instanceOf;
