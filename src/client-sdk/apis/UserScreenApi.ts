import { type CreateUserScreenDto, CreateUserScreenDtoToJSON } from '../models/CreateUserScreenDto';
import { type UserScreen, UserScreenFromJSON } from '../models/UserScreen';
import { type ApiResponse, BaseAPI, type InitOverrides, modelResult, operation } from '../runtime';

export interface UserScreenControllerCreateRequest {
  createUserScreenDto: CreateUserScreenDto;
}

const ops = {
  userScreenControllerCreate: operation<UserScreenControllerCreateRequest, UserScreen>({
    name: 'userScreenControllerCreate',
    method: 'POST',
    path: '/user-screens',
    body: { param: 'createUserScreenDto', write: CreateUserScreenDtoToJSON },
    required: ['createUserScreenDto'],
    result: modelResult(UserScreenFromJSON),
  }),
};

export class UserScreenApi extends BaseAPI {
  userScreenControllerCreateRaw(
    requestParameters: UserScreenControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<UserScreen>> {
    return this.request(ops.userScreenControllerCreate, requestParameters, initOverrides);
  }

  userScreenControllerCreate(
    requestParameters: UserScreenControllerCreateRequest,
    initOverrides?: InitOverrides,
  ): Promise<UserScreen> {
    return this.value(this.userScreenControllerCreateRaw(requestParameters, initOverrides));
  }
}
