import { type CreateReferralDto, CreateReferralDtoToJSON } from '../models/CreateReferralDto';
import {
  type PaginatedReferredUser,
  PaginatedReferredUserFromJSON,
} from '../models/PaginatedReferredUser';
import { type User, UserFromJSON } from '../models/User';
import {
  type ApiResponse,
  BaseAPI,
  type InitOverrides,
  modelResult,
  operation,
  writeResult,
  untypedResult,
  voidResult,
} from '../runtime';

export interface ReferralControllerApplyReferralCodeRequest {
  createReferralDto: CreateReferralDto;
}

export interface ReferralControllerGetReferredUsersRequest {
  page?: number;
  limit?: number;
  sort?: string;
}

const ops = {
  referralControllerApplyReferralCode: operation<
    ReferralControllerApplyReferralCodeRequest,
    User | undefined
  >({
    name: 'referralControllerApplyReferralCode',
    method: 'POST',
    path: '/referral',
    body: { param: 'createReferralDto', write: CreateReferralDtoToJSON },
    required: ['createReferralDto'],
    result: writeResult(UserFromJSON),
  }),
  referralControllerCheckReferral: operation<undefined, unknown>({
    name: 'referralControllerCheckReferral',
    method: 'GET',
    path: '/referral/check',
    result: untypedResult,
  }),
  referralControllerGetReferredUsers: operation<
    ReferralControllerGetReferredUsersRequest,
    PaginatedReferredUser
  >({
    name: 'referralControllerGetReferredUsers',
    method: 'GET',
    path: '/referral/my-referral',
    query: [
      ['page', 'page'],
      ['limit', 'limit'],
      ['sort', 'sort'],
    ],
    result: modelResult(PaginatedReferredUserFromJSON),
  }),
  referralControllerHandleBeehiivReward: operation<undefined, void>({
    name: 'referralControllerHandleBeehiivReward',
    method: 'POST',
    path: '/referral/reward',
    result: voidResult,
  }),
};

export class ReferralApi extends BaseAPI {
  referralControllerApplyReferralCodeRaw(
    requestParameters: ReferralControllerApplyReferralCodeRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<User | undefined>> {
    return this.request(ops.referralControllerApplyReferralCode, requestParameters, initOverrides);
  }

  referralControllerApplyReferralCode(
    requestParameters: ReferralControllerApplyReferralCodeRequest,
    initOverrides?: InitOverrides,
  ): Promise<User | undefined> {
    return this.value(
      this.referralControllerApplyReferralCodeRaw(requestParameters, initOverrides),
    );
  }

  referralControllerCheckReferralRaw(initOverrides?: InitOverrides): Promise<ApiResponse<unknown>> {
    return this.request(ops.referralControllerCheckReferral, undefined, initOverrides);
  }

  referralControllerCheckReferral(initOverrides?: InitOverrides): Promise<unknown> {
    return this.value(this.referralControllerCheckReferralRaw(initOverrides));
  }

  referralControllerGetReferredUsersRaw(
    requestParameters: ReferralControllerGetReferredUsersRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<PaginatedReferredUser>> {
    return this.request(ops.referralControllerGetReferredUsers, requestParameters, initOverrides);
  }

  referralControllerGetReferredUsers(
    requestParameters: ReferralControllerGetReferredUsersRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<PaginatedReferredUser> {
    return this.value(this.referralControllerGetReferredUsersRaw(requestParameters, initOverrides));
  }

  referralControllerHandleBeehiivRewardRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.request(ops.referralControllerHandleBeehiivReward, undefined, initOverrides);
  }

  referralControllerHandleBeehiivReward(initOverrides?: InitOverrides): Promise<void> {
    return this.value(this.referralControllerHandleBeehiivRewardRaw(initOverrides));
  }
}
