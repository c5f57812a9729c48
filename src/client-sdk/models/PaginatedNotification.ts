/*
 * Converts one page of notifications to and from JSON. Each entry carries its user and post as
 * whole records, converted by the PopulatedNotification model before the page is complete.
 */
import { defineModel, fieldsOf, model, modelList } from '../codec';
import {
  type PopulatedNotification,
  PopulatedNotificationFromJSON,
  PopulatedNotificationToJSON,
} from './PopulatedNotification';
import {
  type ResponsePaginationDto,
  ResponsePaginationDtoFromJSON,
  ResponsePaginationDtoToJSON,
} from './ResponsePaginationDto';

export interface PaginatedNotification {
  docs: PopulatedNotification[];
  pagination: ResponsePaginationDto;
}

const { req } = fieldsOf<PaginatedNotification>();

/**
 * Property and JSON key are the same in both rows, yet the key is written out because the codec
 * follows it as third argument.
 */
const paginatedNotification = defineModel<PaginatedNotification>([
  req(
    'docs',
    'docs',
    modelList({ fromJSON: PopulatedNotificationFromJSON, toJSON: PopulatedNotificationToJSON }),
  ),
  req(
    'pagination',
    'pagination',
    model({ fromJSON: ResponsePaginationDtoFromJSON, toJSON: ResponsePaginationDtoToJSON }),
  ),
]);

export const PaginatedNotificationFromJSON = paginatedNotification.fromJSON;
export const PaginatedNotificationFromJSONTyped = paginatedNotification.fromJSONTyped;
export const PaginatedNotificationToJSON = paginatedNotification.toJSON;
export const instanceOfPaginatedNotification = paginatedNotification.instanceOf;
