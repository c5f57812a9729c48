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
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  writeResult,
  untypedResult,
} from '../runtime';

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

export interface UserControllerUpdateMeRequest {
  updateUserDto: UpdateUserDto;
}

const ops = {
  userControllerDeleteMe: operation<undefined, unknown>({
    name: 'userControllerDeleteMe',
    method: 'DELETE',
    path: '/users/me',
    result: untypedResult,
  }),
  userControllerFindById: operation<UserControllerFindByIdRequest, User>({
    name: 'userControllerFindById',
    method: 'GET',
    path: '/users/{id}',
    required: ['id'],
    result: modelResult(UserFromJSON),
  }),
  userControllerGetMyProfile: operation<undefined, User>({
    name: 'userControllerGetMyProfile',
    method: 'GET',
    path: '/users/me',
    result: modelResult(UserFromJSON),
  }),
  userControllerGetNotificationCount: operation<undefined, unknown>({
    name: 'userControllerGetNotificationCount',
    method: 'GET',
    path: '/users/me/notification-count',
    result: untypedResult,
  }),
  userControllerIncreaseAppOpenedCount: operation<undefined, User | undefined>({
    name: 'userControllerIncreaseAppOpenedCount',
    method: 'POST',
    path: '/users/increase-app-opened-count',
    result: writeResult(UserFromJSON),
  }),
  userControllerIncreaseInterAdsOpenedCount: operation<undefined, User | undefined>({
    name: 'userControllerIncreaseInterAdsOpenedCount',
    method: 'POST',
    path: '/users/increase-inter-ads-opened-count',
    result: writeResult(UserFromJSON),
  }),
  userControllerIncreaseRewardAdsOpenedCount: operation<undefined, User | undefined>({
    name: 'userControllerIncreaseRewardAdsOpenedCount',
    method: 'POST',
    path: '/users/increase-reward-ads-opened-count',
    result: writeResult(UserFromJSON),
  }),
  userControllerSaveOnboardCategories: operation<
    UserControllerSaveOnboardCategoriesRequest,
    UserOnboardResponse | undefined
  >({
    name: 'userControllerSaveOnboardCategories',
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
    name: 'userControllerSaveOnboardPosts',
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
    name: 'userControllerSaveOnboardTopics',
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
    name: 'userControllerUpdateMe',
    method: 'PUT',
    path: '/users/me',
    body: { param: 'updateUserDto', write: UpdateUserDtoToJSON },
    required: ['updateUserDto'],
    result: writeResult(UserControllerUpdateMeDefaultResponseFromJSON),
  }),
};

export class UserApi extends BaseAPI {
  userControllerDeleteMeRaw(initOverrides?: InitOverrides): Promise<ApiResponse<unknown>> {
    return this.request(ops.userControllerDeleteMe, undefined, initOverrides);
  }

  userControllerDeleteMe(initOverrides?: InitOverrides): Promise<unknown> {
    return this.value(this.userControllerDeleteMeRaw(initOverrides));
  }

  userControllerFindByIdRaw(
    requestParameters: UserControllerFindByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<User>> {
    return this.request(ops.userControllerFindById, requestParameters, initOverrides);
  }

  userControllerFindById(
    requestParameters: UserControllerFindByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<User> {
    return this.value(this.userControllerFindByIdRaw(requestParameters, initOverrides));
  }

  userControllerGetMyProfileRaw(initOverrides?: InitOverrides): Promise<ApiResponse<User>> {
    return this.request(ops.userControllerGetMyProfile, undefined, initOverrides);
  }

  userControllerGetMyProfile(initOverrides?: InitOverrides): Promise<User> {
    return this.value(this.userControllerGetMyProfileRaw(initOverrides));
  }

  userControllerGetNotificationCountRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<unknown>> {
    return this.request(ops.userControllerGetNotificationCount, undefined, initOverrides);
  }

  userControllerGetNotificationCount(initOverrides?: InitOverrides): Promise<unknown> {
    return this.value(this.userControllerGetNotificationCountRaw(initOverrides));
  }

  userControllerIncreaseAppOpenedCountRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<User | undefined>> {
    return this.request(ops.userControllerIncreaseAppOpenedCount, undefined, initOverrides);
  }

  userControllerIncreaseAppOpenedCount(initOverrides?: InitOverrides): Promise<User | undefined> {
    return this.value(this.userControllerIncreaseAppOpenedCountRaw(initOverrides));
  }

  userControllerIncreaseInterAdsOpenedCountRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<User | undefined>> {
    return this.request(ops.userControllerIncreaseInterAdsOpenedCount, undefined, initOverrides);
  }

  userControllerIncreaseInterAdsOpenedCount(
    initOverrides?: InitOverrides,
  ): Promise<User | undefined> {
    return this.value(this.userControllerIncreaseInterAdsOpenedCountRaw(initOverrides));
  }

  userControllerIncreaseRewardAdsOpenedCountRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<User | undefined>> {
    return this.request(ops.userControllerIncreaseRewardAdsOpenedCount, undefined, initOverrides);
  }

  userControllerIncreaseRewardAdsOpenedCount(
    initOverrides?: InitOverrides,
  ): Promise<User | undefined> {
    return this.value(this.userControllerIncreaseRewardAdsOpenedCountRaw(initOverrides));
  }

  userControllerSaveOnboardCategoriesRaw(
    requestParameters: UserControllerSaveOnboardCategoriesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<UserOnboardResponse | undefined>> {
    return this.request(ops.userControllerSaveOnboardCategories, requestParameters, initOverrides);
  }

  userControllerSaveOnboardCategories(
    requestParameters: UserControllerSaveOnboardCategoriesRequest,
    initOverrides?: InitOverrides,
  ): Promise<UserOnboardResponse | undefined> {
    return this.value(
      this.userControllerSaveOnboardCategoriesRaw(requestParameters, initOverrides),
    );
  }

  userControllerSaveOnboardPostsRaw(
    requestParameters: UserControllerSaveOnboardPostsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<UserOnboardResponse | undefined>> {
    return this.request(ops.userControllerSaveOnboardPosts, requestParameters, initOverrides);
  }

  userControllerSaveOnboardPosts(
    requestParameters: UserControllerSaveOnboardPostsRequest,
    initOverrides?: InitOverrides,
  ): Promise<UserOnboardResponse | undefined> {
    return this.value(this.userControllerSaveOnboardPostsRaw(requestParameters, initOverrides));
  }

  userControllerSaveOnboardTopicsRaw(
    requestParameters: UserControllerSaveOnboardTopicsRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<UserOnboardResponse | undefined>> {
    return this.request(ops.userControllerSaveOnboardTopics, requestParameters, initOverrides);
  }

  userControllerSaveOnboardTopics(
    requestParameters: UserControllerSaveOnboardTopicsRequest,
    initOverrides?: InitOverrides,
  ): Promise<UserOnboardResponse | undefined> {
    return this.value(this.userControllerSaveOnboardTopicsRaw(requestParameters, initOverrides));
  }

  userControllerUpdateMeRaw(
    requestParameters: UserControllerUpdateMeRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<UserControllerUpdateMeDefaultResponse | undefined>> {
    return this.request(ops.userControllerUpdateMe, requestParameters, initOverrides);
  }

  userControllerUpdateMe(
    requestParameters: UserControllerUpdateMeRequest,
    initOverrides?: InitOverrides,
  ): Promise<UserControllerUpdateMeDefaultResponse | undefined> {
    return this.value(this.userControllerUpdateMeRaw(requestParameters, initOverrides));
  }
}
