import { defineModel, fieldsOf } from '../codec';

export interface LoginDto {
  email: string;
  password: string;
}

const { req } = fieldsOf<LoginDto>();

const loginDto = defineModel<LoginDto>([req('email'), req('password')]);

export const LoginDtoFromJSON = loginDto.fromJSON;
export const LoginDtoFromJSONTyped = loginDto.fromJSONTyped;
export const LoginDtoToJSON = loginDto.toJSON;
export const instanceOfLoginDto = loginDto.instanceOf;
