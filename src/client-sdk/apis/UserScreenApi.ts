import { type CreateUserScreenDto, CreateUserScreenDtoToJSON } from '../models/CreateUserScreenDto';
import { type UserScreen, UserScreenFromJSON } from '../models/UserScreen';
import { type ApiResponse, BaseAPI, type InitOverrides, operation, writeResult } from '../runtime';

export interface UserScreenControllerCreateRequest {
  createUserScreenDto: CreateUserScreenDto;
}

const ops = {
  userScreenControllerCreate: operation<UserScreenControllerCreateRequest, UserScreen | undefined>({
    name: 'userScreenControllerCreate',
    method: 'POST',
    path: '/user-screens',
    body: { param: 'createUserScreenDto', write: CreateUserScreenDtoToJSON },
    required: ['createUserScreenDto'],
    result: writeResult(UserScreenFromJSON),
  }),
};

export class UserScreenApi extends BaseAPI {
  userScreenControllerCreateRaw(
    requestParameters: UserScreenControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<UserScreen | undefined>> {
    return this.request(ops.userScreenControllerCreate, requestParameters, initOverrides);
  }

  userScreenControllerCreate(
    requestParameters: UserScreenControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<UserScreen | undefined> {
    return this.value(this.userScreenControllerCreateRaw(requestParameters, initOverrides));
  }
}
