import { type FindAllDto, FindAllDtoFromJSON } from '../models/FindAllDto';
import { type User, UserFromJSON } from '../models/User';
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  untypedResult,
  voidResult,
} from '../runtime';

export interface AppControllerGetQueryRequest {
  page?: number;
  limit?: number;
  sort?: string;
}

export interface AppControllerGetTestTimeoutRequest {
  timeoutSec: number;
}

export interface CronJobScheduledControllerPushDailyNotificationRequest {
  numberOfUsers: number;
}

export interface FirebaseControllerSendTestFcmRequest {
  deviceId: string;
}

const ops = {
  appControllerGetLanguage: operation<undefined, unknown>({
    name: 'appControllerGetLanguage',
    method: 'GET',
    path: '/info/language',
    result: untypedResult,
  }),
  appControllerGetQuery: operation<AppControllerGetQueryRequest, FindAllDto>({
    name: 'appControllerGetQuery',
    method: 'GET',
    path: '/info/query',
    query: [
      ['page', 'page'],
      ['limit', 'limit'],
      ['sort', 'sort'],
    ],
    result: modelResult(FindAllDtoFromJSON),
  }),
  appControllerGetStatus: operation<undefined, unknown>({
    name: 'appControllerGetStatus',
    method: 'GET',
    path: '/',
    result: untypedResult,
  }),
  appControllerGetTestTimeout: operation<AppControllerGetTestTimeoutRequest, void>({
    name: 'appControllerGetTestTimeout',
    method: 'GET',
    path: '/test-vercel-timeout/{timeoutSec}',
    required: ['timeoutSec'],
    result: voidResult,
  }),
  appControllerGetUser: operation<undefined, User>({
    name: 'appControllerGetUser',
    method: 'GET',
    path: '/info/user',
    result: modelResult(UserFromJSON),
  }),
  cronJobScheduledControllerPushDailyNotification: operation<
    CronJobScheduledControllerPushDailyNotificationRequest,
    void
  >({
    name: 'cronJobScheduledControllerPushDailyNotification',
    method: 'GET',
    path: '/cron-jobs-scheduled/notification/push-daily-notification/{number_of_users}',
    pathParams: { number_of_users: 'numberOfUsers' },
    required: ['numberOfUsers'],
    result: voidResult,
  }),
  firebaseControllerSendTestFcm: operation<FirebaseControllerSendTestFcmRequest, unknown>({
    name: 'firebaseControllerSendTestFcm',
    method: 'GET',
    path: '/firebase/send-test-fcm',
    query: [['deviceId', 'device_id']],
    required: ['deviceId'],
    result: untypedResult,
  }),
};

export class DefaultApi extends BaseAPI {
  appControllerGetLanguageRaw(initOverrides?: InitOverrides): Promise<ApiResponse<unknown>> {
    return this.request(ops.appControllerGetLanguage, undefined, initOverrides);
  }

  appControllerGetLanguage(initOverrides?: InitOverrides): Promise<unknown> {
    return this.value(this.appControllerGetLanguageRaw(initOverrides));
  }

  appControllerGetQueryRaw(
    requestParameters: AppControllerGetQueryRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<FindAllDto>> {
    return this.request(ops.appControllerGetQuery, requestParameters, initOverrides);
  }

  appControllerGetQuery(
    requestParameters: AppControllerGetQueryRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<FindAllDto> {
    return this.value(this.appControllerGetQueryRaw(requestParameters, initOverrides));
  }

  appControllerGetStatusRaw(initOverrides?: InitOverrides): Promise<ApiResponse<unknown>> {
    return this.request(ops.appControllerGetStatus, undefined, initOverrides);
  }

  appControllerGetStatus(initOverrides?: InitOverrides): Promise<unknown> {
    return this.value(this.appControllerGetStatusRaw(initOverrides));
  }

  appControllerGetTestTimeoutRaw(
    requestParameters: AppControllerGetTestTimeoutRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(ops.appControllerGetTestTimeout, requestParameters, initOverrides);
  }

  appControllerGetTestTimeout(
    requestParameters: AppControllerGetTestTimeoutRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.value(this.appControllerGetTestTimeoutRaw(requestParameters, initOverrides));
  }

  appControllerGetUserRaw(initOverrides?: InitOverrides): Promise<ApiResponse<User>> {
    return this.request(ops.appControllerGetUser, undefined, initOverrides);
  }

  appControllerGetUser(initOverrides?: InitOverrides): Promise<User> {
    return this.value(this.appControllerGetUserRaw(initOverrides));
  }

  cronJobScheduledControllerPushDailyNotificationRaw(
    requestParameters: CronJobScheduledControllerPushDailyNotificationRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(
      ops.cronJobScheduledControllerPushDailyNotification,
      requestParameters,
      initOverrides,
    );
  }

  cronJobScheduledControllerPushDailyNotification(
    requestParameters: CronJobScheduledControllerPushDailyNotificationRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.value(
      this.cronJobScheduledControllerPushDailyNotificationRaw(requestParameters, initOverrides),
    );
  }

  firebaseControllerSendTestFcmRaw(
    requestParameters: FirebaseControllerSendTestFcmRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    return this.request(ops.firebaseControllerSendTestFcm, requestParameters, initOverrides);
  }

  firebaseControllerSendTestFcm(
    requestParameters: FirebaseControllerSendTestFcmRequest,
    initOverrides?: InitOverrides,
  ): Promise<unknown> {
    return this.value(this.firebaseControllerSendTestFcmRaw(requestParameters, initOverrides));
  }
}
