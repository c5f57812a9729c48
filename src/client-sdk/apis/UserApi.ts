/*
 * Describes the user endpoints: the own profile under /users/me, lookup by id, usage counters and
 * the onboarding choices. Each ops entry pairs a route with a converter for the body, where there
 * is one, and with a reader for the answer; BaseAPI.of then turns the table into UserApi. Reads
 * that use modelResult promise a User, while the writes that use writeResult may give undefined,
 * so their callers must handle both.
 */
import {
  type OnboardCategoryUserDto,
  OnboardCategoryUserDtoToJSON,
} from '../models/OnboardCategoryUserDto';
import { type OnboardPostUserDto, OnboardPostUserDtoToJSON } from '../models/OnboardPostUserDto';
import { type OnboardTopicUserDto, OnboardTopicUserDtoToJSON } from '../models/OnboardTopicUserDto';
import { type UpdateUserDto, UpdateUserDtoToJSON } from '../models/UpdateUserDto';
import { type User, UserFromJSON } from '../models/User';
import {
  type UserControllerUpdateMeDefaultResponse,
  UserControllerUpdateMeDefaultResponseFromJSON,
} from '../models/UserControllerUpdateMeDefaultResponse';
import {
  type UserOnboardResponse,
  UserOnboardResponseFromJSON,
} from '../models/UserOnboardResponse';
import { BaseAPI, modelResult, operation, writeResult, untypedResult } from '../runtime';

/**
 * The id fills one path segment and is percent-encoded, so "u 1/2" becomes /users/u%201%2F2. An id
 * of "me" would produce the same GET /users/me as the profile call.
 */
export interface UserControllerFindByIdRequest {
  id: string;
}

export interface UserControllerSaveOnboardCategoriesRequest {
  onboardCategoryUserDto: OnboardCategoryUserDto;
}

export interface UserControllerSaveOnboardPostsRequest {
  onboardPostUserDto: OnboardPostUserDto;
}

export interface UserControllerSaveOnboardTopicsRequest {
  onboardTopicUserDto: OnboardTopicUserDto;
}

/**
 * There is no id here because the path is fixed to /users/me. The DTO uses camelCase while the
 * body uses the names of the wire format, so timezoneOffset: -5.5 is sent as timezone_offset: -5.5
 * and unset fields are left out.
 */
export interface UserControllerUpdateMeRequest {
  updateUserDto: UpdateUserDto;
}

/**
 * The keys are the method names callers use, so renaming one breaks its callers. Entries typed
 * with an undefined request take no argument, and this includes the counter calls, which are POST
 * requests without a body. Deleting the account and reading the notification count have untyped
 * results, so their callers get unknown and must check the shape themselves.
 */
const ops = {
  userControllerDeleteMe: operation<undefined, unknown>({
    method: 'DELETE',
    path: '/users/me',
    result: untypedResult,
  }),
  userControllerFindById: operation<UserControllerFindByIdRequest, User>({
    method: 'GET',
    path: '/users/{id}',
    required: ['id'],
    result: modelResult(UserFromJSON),
  }),
  userControllerGetMyProfile: operation<undefined, User>({
    method: 'GET',
    path: '/users/me',
    result: modelResult(UserFromJSON),
  }),
  userControllerGetNotificationCount: operation<undefined, unknown>({
    method: 'GET',
    path: '/users/me/notification-count',
    result: untypedResult,
  }),
  userControllerIncreaseAppOpenedCount: operation<undefined, User | undefined>({
    method: 'POST',
    path: '/users/increase-app-opened-count',
    result: writeResult(UserFromJSON),
  }),
  userControllerIncreaseInterAdsOpenedCount: operation<undefined, User | undefined>({
    method: 'POST',
    path: '/users/increase-inter-ads-opened-count',
    result: writeResult(UserFromJSON),
  }),
  userControllerIncreaseRewardAdsOpenedCount: operation<undefined, User | undefined>({
    method: 'POST',
    path: '/users/increase-reward-ads-opened-count',
    result: writeResult(UserFromJSON),
  }),
  userControllerSaveOnboardCategories: operation<
    UserControllerSaveOnboardCategoriesRequest,
    UserOnboardResponse | undefined
  >({
    method: 'POST',
    path: '/users/onboard/categories',
    body: { param: 'onboardCategoryUserDto', write: OnboardCategoryUserDtoToJSON },
    required: ['onboardCategoryUserDto'],
    result: writeResult(UserOnboardResponseFromJSON),
  }),
  userControllerSaveOnboardPosts: operation<
    UserControllerSaveOnboardPostsRequest,
    UserOnboardResponse | undefined
  >({
    method: 'POST',
    path: '/users/onboard/post',
    body: { param: 'onboardPostUserDto', write: OnboardPostUserDtoToJSON },
    required: ['onboardPostUserDto'],
    result: writeResult(UserOnboardResponseFromJSON),
  }),
  userControllerSaveOnboardTopics: operation<
    UserControllerSaveOnboardTopicsRequest,
    UserOnboardResponse | undefined
  >({
    method: 'POST',
    path: '/users/onboard/topics',
    body: { param: 'onboardTopicUserDto', write: OnboardTopicUserDtoToJSON },
    required: ['onboardTopicUserDto'],
    result: writeResult(UserOnboardResponseFromJSON),
  }),
  userControllerUpdateMe: operation<
    UserControllerUpdateMeRequest,
    UserControllerUpdateMeDefaultResponse | undefined
  >({
    method: 'PUT',
    path: '/users/me',
    body: { param: 'updateUserDto', write: UpdateUserDtoToJSON },
    required: ['updateUserDto'],
    result: writeResult(UserControllerUpdateMeDefaultResponseFromJSON),
  }),
};

export class UserApi extends BaseAPI.of(ops) {}
