/*
 * Converts one page of referrals to and from JSON. Despite the type's name, docs holds referral
 * records, not bare users: the user's short record sits under each entry's referred field.
 */
import { defineModel, fieldsOf, model, modelList } from '../codec';
import {
  type PopulatedReferral,
  PopulatedReferralFromJSON,
  PopulatedReferralToJSON,
} from './PopulatedReferral';
import {
  type ResponsePaginationDto,
  ResponsePaginationDtoFromJSON,
  ResponsePaginationDtoToJSON,
} from './ResponsePaginationDto';

export interface PaginatedReferredUser {
  docs: PopulatedReferral[];
  pagination: ResponsePaginationDto;
}

const { req } = fieldsOf<PaginatedReferredUser>();

/**
 * To read a referred user's name, callers go through docs[i].referred.name, since the list
 * converter yields PopulatedReferral objects.
 */
const paginatedReferredUser = defineModel<PaginatedReferredUser>([
  req(
    'docs',
    'docs',
    modelList({ fromJSON: PopulatedReferralFromJSON, toJSON: PopulatedReferralToJSON }),
  ),
  req(
    'pagination',
    'pagination',
    model({ fromJSON: ResponsePaginationDtoFromJSON, toJSON: ResponsePaginationDtoToJSON }),
  ),
]);

export const PaginatedReferredUserFromJSON = paginatedReferredUser.fromJSON;
export const PaginatedReferredUserFromJSONTyped = paginatedReferredUser.fromJSONTyped;
export const PaginatedReferredUserToJSON = paginatedReferredUser.toJSON;
export const instanceOfPaginatedReferredUser = paginatedReferredUser.instanceOf;
