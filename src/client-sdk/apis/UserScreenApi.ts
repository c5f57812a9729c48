/*
 * Binds a screen record to POST /user-screens: the wrapped DTO is converted for the body, the
 * answer is read as a UserScreen or undefined, and BaseAPI.of turns the single ops entry into the
 * method of UserScreenApi.
 */
import { type CreateUserScreenDto, CreateUserScreenDtoToJSON } from '../models/CreateUserScreenDto';
import { type UserScreen, UserScreenFromJSON } from '../models/UserScreen';
import { BaseAPI, operation, writeResult } from '../runtime';

export interface UserScreenControllerCreateRequest {
  createUserScreenDto: CreateUserScreenDto;
}

const ops = {
  userScreenControllerCreate: operation<UserScreenControllerCreateRequest, UserScreen | undefined>({
    method: 'POST',
    path: '/user-screens',
    body: { param: 'createUserScreenDto', write: CreateUserScreenDtoToJSON },
    required: ['createUserScreenDto'],
    result: writeResult(UserScreenFromJSON),
  }),
};

export class UserScreenApi extends BaseAPI.of(ops) {}
