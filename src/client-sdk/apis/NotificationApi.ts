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
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  voidResult,
} from '../runtime';

export interface NotificationControllerCreateRequest {
  createNotificationDto: CreateNotificationDto;
}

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

export interface NotificationControllerGetNotificationOpenRequest {
  id: string;
}

export interface NotificationControllerRemoveRequest {
  id: string;
}

export interface NotificationControllerUpdateRequest {
  id: string;
  updateNotificationDto: UpdateNotificationDto;
}

const ops = {
  notificationControllerCreate: operation<NotificationControllerCreateRequest, void>({
    name: 'notificationControllerCreate',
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
    name: 'notificationControllerFindAll',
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
    name: 'notificationControllerFindOne',
    method: 'GET',
    path: '/notifications/{id}',
    required: ['id'],
    result: voidResult,
  }),
  notificationControllerGetMyNotification: operation<
    NotificationControllerGetMyNotificationRequest,
    PaginatedNotification
  >({
    name: 'notificationControllerGetMyNotification',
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
    name: 'notificationControllerGetNotificationOpen',
    method: 'GET',
    path: '/notifications/{id}/open',
    required: ['id'],
    result: voidResult,
  }),
  notificationControllerRemove: operation<NotificationControllerRemoveRequest, void>({
    name: 'notificationControllerRemove',
    method: 'DELETE',
    path: '/notifications/{id}',
    required: ['id'],
    result: voidResult,
  }),
  notificationControllerResetNotificationCount: operation<undefined, void>({
    name: 'notificationControllerResetNotificationCount',
    method: 'POST',
    path: '/notifications/reset',
    result: voidResult,
  }),
  notificationControllerUpdate: operation<NotificationControllerUpdateRequest, void>({
    name: 'notificationControllerUpdate',
    method: 'PATCH',
    path: '/notifications/{id}',
    body: { param: 'updateNotificationDto', write: UpdateNotificationDtoToJSON },
    required: ['id', 'updateNotificationDto'],
    result: voidResult,
  }),
};

export class NotificationApi extends BaseAPI {
  notificationControllerCreateRaw(
    requestParameters: NotificationControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(ops.notificationControllerCreate, requestParameters, initOverrides);
  }

  notificationControllerCreate(
    requestParameters: NotificationControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.value(this.notificationControllerCreateRaw(requestParameters, initOverrides));
  }

  notificationControllerFindAllRaw(
    requestParameters: NotificationControllerFindAllRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedNotification>> {
    return this.request(ops.notificationControllerFindAll, requestParameters, initOverrides);
  }

  notificationControllerFindAll(
    requestParameters: NotificationControllerFindAllRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedNotification> {
    return this.value(this.notificationControllerFindAllRaw(requestParameters, initOverrides));
  }

  notificationControllerFindOneRaw(
    requestParameters: NotificationControllerFindOneRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(ops.notificationControllerFindOne, requestParameters, initOverrides);
  }

  notificationControllerFindOne(
    requestParameters: NotificationControllerFindOneRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.value(this.notificationControllerFindOneRaw(requestParameters, initOverrides));
  }

  notificationControllerGetMyNotificationRaw(
    requestParameters: NotificationControllerGetMyNotificationRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedNotification>> {
    return this.request(
      ops.notificationControllerGetMyNotification,
      requestParameters,
      initOverrides,
    );
  }

  notificationControllerGetMyNotification(
    requestParameters: NotificationControllerGetMyNotificationRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedNotification> {
    return this.value(
      this.notificationControllerGetMyNotificationRaw(requestParameters, initOverrides),
    );
  }

  notificationControllerGetNotificationOpenRaw(
    requestParameters: NotificationControllerGetNotificationOpenRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(
      ops.notificationControllerGetNotificationOpen,
      requestParameters,
      initOverrides,
    );
  }

  notificationControllerGetNotificationOpen(
    requestParameters: NotificationControllerGetNotificationOpenRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.value(
      this.notificationControllerGetNotificationOpenRaw(requestParameters, initOverrides),
    );
  }

  notificationControllerRemoveRaw(
    requestParameters: NotificationControllerRemoveRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(ops.notificationControllerRemove, requestParameters, initOverrides);
  }

  notificationControllerRemove(
    requestParameters: NotificationControllerRemoveRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.value(this.notificationControllerRemoveRaw(requestParameters, initOverrides));
  }

  notificationControllerResetNotificationCountRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(ops.notificationControllerResetNotificationCount, undefined, initOverrides);
  }

  notificationControllerResetNotificationCount(initOverrides?: InitOverrides): Promise<void> {
    return this.value(this.notificationControllerResetNotificationCountRaw(initOverrides));
  }

  notificationControllerUpdateRaw(
    requestParameters: NotificationControllerUpdateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(ops.notificationControllerUpdate, requestParameters, initOverrides);
  }

  notificationControllerUpdate(
    requestParameters: NotificationControllerUpdateRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.value(this.notificationControllerUpdateRaw(requestParameters, initOverrides));
  }
}
