/*
 * Converts login credentials to and from JSON. The password is an ordinary string row, so toJSON
 * output should not be logged.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface LoginDto {
  email: string;
  password: string;
}

const { req } = fieldsOf<LoginDto>();

const loginDto = defineModel<LoginDto>([req('email', str), req('password', str)]);

export const LoginDtoFromJSON = loginDto.fromJSON;
export const LoginDtoFromJSONTyped = loginDto.fromJSONTyped;
export const LoginDtoToJSON = loginDto.toJSON;
export const instanceOfLoginDto = loginDto.instanceOf;
