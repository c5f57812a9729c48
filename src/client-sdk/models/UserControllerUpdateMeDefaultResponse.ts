import { defineUnion } from '../codec';
import {
  ErrorResponseDtoFromJSON,
  ErrorResponseDtoToJSON,
  instanceOfErrorResponseDto,
  type ErrorResponseDto,
} from './ErrorResponseDto';
import { instanceOfUser, UserFromJSON, UserToJSON, type User } from './User';

// The profile update answers either an error record or the user; the two share no key, so the
// answer is read as both and merged.
export type UserControllerUpdateMeDefaultResponse = ErrorResponseDto & User;

const errorView = {
  fromJSON: ErrorResponseDtoFromJSON,
  fromJSONTyped: ErrorResponseDtoFromJSON,
  toJSON: ErrorResponseDtoToJSON,
  instanceOf: instanceOfErrorResponseDto,
};
const userView = {
  fromJSON: UserFromJSON,
  fromJSONTyped: UserFromJSON,
  toJSON: UserToJSON,
  instanceOf: instanceOfUser,
};

const updateMeResponse = defineUnion<ErrorResponseDto, User>(errorView, userView);

export const UserControllerUpdateMeDefaultResponseFromJSON = updateMeResponse.fromJSON;
export const UserControllerUpdateMeDefaultResponseFromJSONTyped = updateMeResponse.fromJSONTyped;
export const UserControllerUpdateMeDefaultResponseToJSON = updateMeResponse.toJSON;
export const instanceOfUserControllerUpdateMeDefaultResponse = updateMeResponse.instanceOf;
