import { defineModel, fieldsOf } from '../codec';

export interface OnboardCategoryUserDto {
  categoryIds: string[];
}

const { req } = fieldsOf<OnboardCategoryUserDto>();

const onboardCategoryUserDto = defineModel<OnboardCategoryUserDto>([req('categoryIds')]);

export const OnboardCategoryUserDtoFromJSON = onboardCategoryUserDto.fromJSON;
export const OnboardCategoryUserDtoFromJSONTyped = onboardCategoryUserDto.fromJSONTyped;
export const OnboardCategoryUserDtoToJSON = onboardCategoryUserDto.toJSON;
export const instanceOfOnboardCategoryUserDto = onboardCategoryUserDto.instanceOf;
