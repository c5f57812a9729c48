/*
 * Converts the registration body, an email and a password, to and from JSON; both keys keep their
 * names on the wire.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface RegisterDto {
  email: string;
  password: string;
}

const { req } = fieldsOf<RegisterDto>();

const registerDto = defineModel<RegisterDto>([req('email', str), req('password', str)]);

export const RegisterDtoFromJSON = registerDto.fromJSON;
export const RegisterDtoFromJSONTyped = registerDto.fromJSONTyped;
export const RegisterDtoToJSON = registerDto.toJSON;
export const instanceOfRegisterDto = registerDto.instanceOf;
