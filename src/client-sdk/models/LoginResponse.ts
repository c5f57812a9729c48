/*
 * Converts a login answer to and from JSON, pairing a token with a whole user record.
 */
import { defineModel, fieldsOf, model, str } from '../codec';
import { type User, UserFromJSON, UserToJSON } from './User';

export interface LoginResponse {
  user: User;
  token: string;
}

const { req } = fieldsOf<LoginResponse>();

/**
 * The user row passes both UserFromJSON and UserToJSON, so nested conversion works in either
 * direction.
 */
const loginResponse = defineModel<LoginResponse>([
  req('user', 'user', model({ fromJSON: UserFromJSON, toJSON: UserToJSON })),
  req('token', str),
]);

export const LoginResponseFromJSON = loginResponse.fromJSON;
export const LoginResponseFromJSONTyped = loginResponse.fromJSONTyped;
export const LoginResponseToJSON = loginResponse.toJSON;
export const instanceOfLoginResponse = loginResponse.instanceOf;
