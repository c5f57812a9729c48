/*
 * Converts a body holding one access token to and from JSON; the sign-in with Google sends it, and
 * the key stays `accessToken` on the wire.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface TokenVerificationDto {
  accessToken: string;
}

const { req } = fieldsOf<TokenVerificationDto>();

const tokenVerificationDto = defineModel<TokenVerificationDto>([req('accessToken', str)]);

export const TokenVerificationDtoFromJSON = tokenVerificationDto.fromJSON;
export const TokenVerificationDtoFromJSONTyped = tokenVerificationDto.fromJSONTyped;
export const TokenVerificationDtoToJSON = tokenVerificationDto.toJSON;
export const instanceOfTokenVerificationDto = tokenVerificationDto.instanceOf;
