/*
 * Converts the answer to a registration, a user together with a token, between JSON and a typed
 * object.
 */
import { defineModel, fieldsOf, model, str } from '../codec';
import { type User, UserFromJSON, UserToJSON } from './User';

export interface RegisterResponse {
  user: User;
  token: string;
}

const { req } = fieldsOf<RegisterResponse>();

/**
 * The nested user goes through the user model's own converters, so its keys are renamed there.
 */
const registerResponse = defineModel<RegisterResponse>([
  req('user', 'user', model({ fromJSON: UserFromJSON, toJSON: UserToJSON })),
  req('token', str),
]);

export const RegisterResponseFromJSON = registerResponse.fromJSON;
export const RegisterResponseFromJSONTyped = registerResponse.fromJSONTyped;
export const RegisterResponseToJSON = registerResponse.toJSON;
export const instanceOfRegisterResponse = registerResponse.instanceOf;
