/*
 * Converts a list of category identifiers to and from JSON. The single row uses strList since the
 * value is an array of strings, and its key stays categoryIds in JSON.
 */
import { defineModel, fieldsOf, strList } from '../codec';

export interface OnboardCategoryUserDto {
  categoryIds: string[];
}

const { req } = fieldsOf<OnboardCategoryUserDto>();

const onboardCategoryUserDto = defineModel<OnboardCategoryUserDto>([req('categoryIds', strList)]);

export const OnboardCategoryUserDtoFromJSON = onboardCategoryUserDto.fromJSON;
export const OnboardCategoryUserDtoFromJSONTyped = onboardCategoryUserDto.fromJSONTyped;
export const OnboardCategoryUserDtoToJSON = onboardCategoryUserDto.toJSON;
export const instanceOfOnboardCategoryUserDto = onboardCategoryUserDto.instanceOf;
