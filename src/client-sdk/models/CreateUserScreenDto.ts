/*
 * Converts a body naming one screen to and from JSON. The required string keeps the same key on
 * both sides, with no rename.
 */
import { defineModel, fieldsOf, str } from '../codec';

export interface CreateUserScreenDto {
  screen: string;
}

const { req } = fieldsOf<CreateUserScreenDto>();

const createUserScreenDto = defineModel<CreateUserScreenDto>([req('screen', str)]);

export const CreateUserScreenDtoFromJSON = createUserScreenDto.fromJSON;
export const CreateUserScreenDtoFromJSONTyped = createUserScreenDto.fromJSONTyped;
export const CreateUserScreenDtoToJSON = createUserScreenDto.toJSON;
export const instanceOfCreateUserScreenDto = createUserScreenDto.instanceOf;
