/*
 * Gathers calls that belong to no single resource: status, language, query and user information, a
 * timeout test, and triggers for notifications. Those with untypedResult give `unknown`, which a
 * caller must narrow before use; those with voidResult give nothing back.
 */
import { type FindAllDto, FindAllDtoFromJSON } from '../models/FindAllDto';
import { type User, UserFromJSON } from '../models/User';
import { BaseAPI, modelResult, operation, untypedResult, voidResult } from '../runtime';

export interface AppControllerGetQueryRequest {
  page?: number;
  limit?: number;
  sort?: string;
}

/**
 * The number becomes part of the path, not of the query: { timeoutSec: 30 } gives a path ending in
 * /30.
 */
export interface AppControllerGetTestTimeoutRequest {
  timeoutSec: number;
}

export interface CronJobScheduledControllerPushDailyNotificationRequest {
  numberOfUsers: number;
}

export interface FirebaseControllerSendTestFcmRequest {
  deviceId: string;
}

/**
 * Two names on the wire differ from the request properties, and the two mappings run in opposite
 * directions: `pathParams` goes from placeholder to property (number_of_users to numberOfUsers),
 * while a `query` pair puts the property first (deviceId, then device_id).
 */
const ops = {
  appControllerGetLanguage: operation<undefined, unknown>({
    method: 'GET',
    path: '/info/language',
    result: untypedResult,
  }),
  appControllerGetQuery: operation<AppControllerGetQueryRequest, FindAllDto>({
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
    method: 'GET',
    path: '/',
    result: untypedResult,
  }),
  appControllerGetTestTimeout: operation<AppControllerGetTestTimeoutRequest, void>({
    method: 'GET',
    path: '/test-vercel-timeout/{timeoutSec}',
    required: ['timeoutSec'],
    result: voidResult,
  }),
  appControllerGetUser: operation<undefined, User>({
    method: 'GET',
    path: '/info/user',
    result: modelResult(UserFromJSON),
  }),
  cronJobScheduledControllerPushDailyNotification: operation<
    CronJobScheduledControllerPushDailyNotificationRequest,
    void
  >({
    method: 'GET',
    path: '/cron-jobs-scheduled/notification/push-daily-notification/{number_of_users}',
    pathParams: { number_of_users: 'numberOfUsers' },
    required: ['numberOfUsers'],
    result: voidResult,
  }),
  firebaseControllerSendTestFcm: operation<FirebaseControllerSendTestFcmRequest, unknown>({
    method: 'GET',
    path: '/firebase/send-test-fcm',
    query: [['deviceId', 'device_id']],
    required: ['deviceId'],
    result: untypedResult,
  }),
};

export class DefaultApi extends BaseAPI.of(ops) {}
