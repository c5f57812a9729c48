/*
 * Converts the body of a profile update to and from JSON, deriving its type, rows and enums from
 * the user model.
 */
import { allOptional, defineModel } from '../codec';
import {
  UserAgeRangeEnum,
  UserGenderEnum,
  UserLanguageEnum,
  UserRoleEnum,
  UserSourceEnum,
  type User,
  userFields,
} from './User';

/**
 * Each enum here is the user model's own object under a second name, so values from either name
 * are interchangeable.
 */
export const UpdateUserDtoRoleEnum = UserRoleEnum;
export type UpdateUserDtoRoleEnum = UserRoleEnum;

export const UpdateUserDtoGenderEnum = UserGenderEnum;
export type UpdateUserDtoGenderEnum = UserGenderEnum;

export const UpdateUserDtoAgeRangeEnum = UserAgeRangeEnum;
export type UpdateUserDtoAgeRangeEnum = UserAgeRangeEnum;

export const UpdateUserDtoLanguageEnum = UserLanguageEnum;
export type UpdateUserDtoLanguageEnum = UserLanguageEnum;

export const UpdateUserDtoSourceEnum = UserSourceEnum;
export type UpdateUserDtoSourceEnum = UserSourceEnum;

// The profile update's body: every field of the user record, each optional, so only what a caller
// sets goes out.
export type UpdateUserDto = Partial<User>;

/**
 * Sharing the user's rows keeps the wire keys equal in both directions: `ageRange` goes out as
 * `age_range`, just as it is read.
 */
const updateUserDto = defineModel<UpdateUserDto>(allOptional(userFields));

export const UpdateUserDtoFromJSON = updateUserDto.fromJSON;
export const UpdateUserDtoFromJSONTyped = updateUserDto.fromJSONTyped;
export const UpdateUserDtoToJSON = updateUserDto.toJSON;
export const instanceOfUpdateUserDto = updateUserDto.instanceOf;
