/*
 * Converts a referral request, which holds one required code string, to and from JSON. Code and
 * JSON use the same key.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreateReferralDto {
  code: string;
}

const { req } = fieldsOf<CreateReferralDto>();

const createReferralDto = defineModel<CreateReferralDto>([req('code', str)]);

export const CreateReferralDtoFromJSON = createReferralDto.fromJSON;
export const CreateReferralDtoFromJSONTyped = createReferralDto.fromJSONTyped;
export const CreateReferralDtoToJSON = createReferralDto.toJSON;
export const instanceOfCreateReferralDto = createReferralDto.instanceOf;
