/*
 * Lists, creates, changes, opens and removes notifications and resets their count, through
 * operations that BaseAPI.of makes into a class. Only the two list calls hand back data, a
 * PaginatedNotification; the others use voidResult, so a caller that needs to see the effect of a
 * change has to load a list again.
 */
import {
  type CreateNotificationDto,
  CreateNotificationDtoToJSON,
} from '../models/CreateNotificationDto';
import {
  type PaginatedNotification,
  PaginatedNotificationFromJSON,
} from '../models/PaginatedNotification';
import {
  type UpdateNotificationDto,
  UpdateNotificationDtoToJSON,
} from '../models/UpdateNotificationDto';
import { BaseAPI, modelResult, operation, voidResult } from '../runtime';

export interface NotificationControllerCreateRequest {
  createNotificationDto: CreateNotificationDto;
}

/**
 * The same paging properties as in the request for one's own notifications; the difference lies in
 * the path, /notifications here and /notifications/my there.
 */
export interface NotificationControllerFindAllRequest {
  page?: number;
  limit?: number;
  sort?: string;
}

export interface NotificationControllerFindOneRequest {
  id: string;
}

export interface NotificationControllerGetMyNotificationRequest {
  page?: number;
  limit?: number;
  sort?: string;
}

/**
 * Opening is a GET of its own on /notifications/{id}/open, apart from the PATCH that updates: {
 * id: 'n1' } is all it takes.
 */
export interface NotificationControllerGetNotificationOpenRequest {
  id: string;
}

export interface NotificationControllerRemoveRequest {
  id: string;
}

/**
 * `id` goes into the path and only `updateNotificationDto` into the body, so the path alone picks
 * the notification.
 */
export interface NotificationControllerUpdateRequest {
  id: string;
  updateNotificationDto: UpdateNotificationDto;
}

/**
 * Resetting the count has `undefined` as its request type: it names neither a user nor a
 * notification. The literal /notifications/my has the shape of /notifications/{id}, so 'my' passed
 * as an id would give the path of the list.
 */
const ops = {
  notificationControllerCreate: operation<NotificationControllerCreateRequest, void>({
    method: 'POST',
    path: '/notifications',
    body: { param: 'createNotificationDto', write: CreateNotificationDtoToJSON },
    required: ['createNotificationDto'],
    result: voidResult,
  }),
  notificationControllerFindAll: operation<
    NotificationControllerFindAllRequest,
    PaginatedNotification
  >({
    method: 'GET',
    path: '/notifications',
    query: [
      ['page', 'page'],
      ['limit', 'limit'],
      ['sort', 'sort'],
    ],
    result: modelResult(PaginatedNotificationFromJSON),
  }),
  notificationControllerFindOne: operation<NotificationControllerFindOneRequest, void>({
    method: 'GET',
    path: '/notifications/{id}',
    required: ['id'],
    result: voidResult,
  }),
  notificationControllerGetMyNotification: operation<
    NotificationControllerGetMyNotificationRequest,
    PaginatedNotification
  >({
    method: 'GET',
    path: '/notifications/my',
    query: [
      ['page', 'page'],
      ['limit', 'limit'],
      ['sort', 'sort'],
    ],
    result: modelResult(PaginatedNotificationFromJSON),
  }),
  notificationControllerGetNotificationOpen: operation<
    NotificationControllerGetNotificationOpenRequest,
    void
  >({
    method: 'GET',
    path: '/notifications/{id}/open',
    required: ['id'],
    result: voidResult,
  }),
  notificationControllerRemove: operation<NotificationControllerRemoveRequest, void>({
    method: 'DELETE',
    path: '/notifications/{id}',
    required: ['id'],
    result: voidResult,
  }),
  notificationControllerResetNotificationCount: operation<undefined, void>({
    method: 'POST',
    path: '/notifications/reset',
    result: voidResult,
  }),
  notificationControllerUpdate: operation<NotificationControllerUpdateRequest, void>({
    method: 'PATCH',
    path: '/notifications/{id}',
    body: { param: 'updateNotificationDto', write: UpdateNotificationDtoToJSON },
    required: ['id', 'updateNotificationDto'],
    result: voidResult,
  }),
};

export class NotificationApi extends BaseAPI.of(ops) {}
