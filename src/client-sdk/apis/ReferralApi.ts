/*
 * Describes the referral endpoints as a table that BaseAPI.of turns into ReferralApi. Applying a
 * code sends a body and may return a User, the list of referred users is paged through the query,
 * and the check and reward calls take no input. The check result is typed unknown, so callers must
 * narrow it before use.
 */
import { type CreateReferralDto, CreateReferralDtoToJSON } from '../models/CreateReferralDto';
import {
  type PaginatedReferredUser,
  PaginatedReferredUserFromJSON,
} from '../models/PaginatedReferredUser';
import { type User, UserFromJSON } from '../models/User';
import {
  BaseAPI,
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
  /**
   * The paging fields are optional and none is listed as required, so the whole request may be
   * left out; the call then goes to /referral/my-referral with no query.
   */
  page?: number;
  limit?: number;
  sort?: string;
}

const ops = {
  referralControllerApplyReferralCode: operation<
    ReferralControllerApplyReferralCodeRequest,
    User | undefined
  >({
    method: 'POST',
    path: '/referral',
    body: { param: 'createReferralDto', write: CreateReferralDtoToJSON },
    required: ['createReferralDto'],
    result: writeResult(UserFromJSON),
  }),
  referralControllerCheckReferral: operation<undefined, unknown>({
    method: 'GET',
    path: '/referral/check',
    result: untypedResult,
  }),
  referralControllerGetReferredUsers: operation<
    ReferralControllerGetReferredUsersRequest,
    PaginatedReferredUser
  >({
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
    method: 'POST',
    path: '/referral/reward',
    result: voidResult,
  }),
};

export class ReferralApi extends BaseAPI.of(ops) {}
